/*
 * Loads the documents that a newly registered customer needs and publishes them as immutable
 * state. Creating the controller starts the first load, and getDocumentType repeats it for a
 * retry. A load reads the user from the session, asks the repository and then publishes either the
 * list or a translated error text.
 */
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { joinRunning } from "@/core/utils/joinRunning";
import type { DocumentTypeModel } from "@/features/documents";
import {
  type DocumentGlobalDataRepository,
  documentGlobalDataRepositoryProvider,
} from "@/features/documents";

interface Fields {
  documentList: readonly DocumentTypeModel[];
  /** The last load's failure text, shown with a retry in place of the list. */
  errorMessage: string | undefined;
}

export class RegistrationSuccessState implements Fields {
  static readonly empty = new RegistrationSuccessState({ documentList: [], errorMessage: undefined });

  readonly documentList: readonly DocumentTypeModel[];
  readonly errorMessage: string | undefined;

  private constructor(f: Fields) {
    this.documentList = f.documentList;
    this.errorMessage = f.errorMessage;
  }

  /**
   * The two fields merge differently. An undefined documentList keeps the old list, but
   * errorMessage is replaced whenever its key is present, so { errorMessage: undefined } clears
   * the text while {} keeps it.
   */
  copyWith(changes: Partial<Fields>): RegistrationSuccessState {
    return new RegistrationSuccessState({
      documentList: changes.documentList ?? this.documentList,
      errorMessage: "errorMessage" in changes ? changes.errorMessage : this.errorMessage,
    });
  }
}

/** Loads the documents that the new customer's visa status requires. */
export class RegistrationSuccessfulController extends StateNotifier<RegistrationSuccessState> {
  constructor(
    private readonly session: IUserSession,
    private readonly repository: DocumentGlobalDataRepository,
  ) {
    super(RegistrationSuccessState.empty);
    // Field initialisers run right after super returns, so getDocumentType already exists here.
    void this.getDocumentType();
  }

  /** Loads the list; a call while a load runs shares it (a retry tapped twice asks once). */
  readonly getDocumentType = joinRunning(() => this.load());

  private async load(): Promise<void> {
    // Runs before the first await, so an old error disappears as soon as a retry starts. The list
    // is left as it was.
    this.state = this.state.copyWith({ errorMessage: undefined });
    const user = this.session.getUserModel();
    // 0 stands for both a missing user and a user without a status, so the request is sent in
    // either case.
    const visaStatus = user?.visaStatusUno ?? 0;
    const userUno = user?.userUno ?? 0;
    const result = await this.repository.getDocumentTypes(userUno, visaStatus);
    if (result.ok) this.state = this.state.copyWith({ documentList: result.value });
    else this.state = this.state.copyWith({ errorMessage: tr(messageOf(result.error)) });
  }
}

export const registrationSuccessfulControllerProvider = autoDisposeProvider(
  "registrationSuccessfulControllerProvider",
  (c) =>
    new RegistrationSuccessfulController(
      c.read(userSessionProvider),
      c.read(documentGlobalDataRepositoryProvider),
    ),
);
