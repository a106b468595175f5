/** Test helpers of the additional drivers: a repository with prepared answers, rows and a router. */
import { AppError } from "@/core/network/exceptions";
import type { ICarSession } from "@/core/session/CarSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { failure, type Result, success } from "@/core/utils/result";
import { FixedLists, sessionOf } from "@/features/document_upload/testing";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { AdditionalDriverMainController, type DriverRouter } from "./AdditionalDriverMainController";
import type { AdditionalDriverRepository } from "./AdditionalDriverRepository";
import { AcceptedDrivers } from "./acceptedDrivers";
import {
  AdditionalDriverDocumentDetailsResponseBody,
  AdditionalDriverGetAllDocumentResponseBody,
  type AdditionalDriverUploadDocumentRequestBody,
  AdditionalDriverUploadDocumentResponseBody,
} from "./documentRecords";
import {
  AdditionalDriverDataResponseBody,
  type AdditionalDriverDetailsUploadRequestBody,
  AdditionalDriverDetailsUploadResponseBody,
} from "./driverRecords";
import { AdditionalDriverCountResponseBody } from "./records";

/**
 * A prepared reply: an Error instance makes the call fail, and any other value is what it returns.
 */
type Answer<T> = T | Error;
/**
 * Failures come back as values and are not thrown: new Error("down") becomes a failure whose
 * AppError carries "down".
 */
const result = <T>(a: Answer<T>): Result<T> =>
  a instanceof Error ? failure(new AppError(a.message)) : success(a);

/** A row of a visa status's document list. */
export const typeRow = (type: number, optional: boolean, name = `type ${type}`) =>
  new AdditionalDriverGetAllDocumentResponseBody({
    documentDetailsUno: type,
    documentDetailsName: name,
    isOptional: optional,
    documentDetailsRemarks: "",
  });

/** A stored document of a driver, its issue date given as a date. */
export const storedOf = (type: number, fields: { issue?: Date; country?: number; driver?: number } = {}) =>
  new AdditionalDriverDocumentDetailsResponseBody({
    documentDetailsUno: type,
    additionalDriverUno: fields.driver ?? null,
    documentIssueDate: fields.issue ? getEpocTimeFromDate(fields.issue) : null,
    documentCountryOfIssueUno: fields.country ?? null,
  });

export const storedDriver = (uno: number, name: string, mobile: string) =>
  new AdditionalDriverDataResponseBody({
    additionalDriverUno: uno,
    additionalDriverName: name,
    mobileNumber: mobile,
  });

/** Prepared answers, by visa status and driver number; every call is recorded. */
export class FakeDriverRepository implements AdditionalDriverRepository {
  /**
   * In call order, with each body in its JSON form.
   */
  readonly calls: { op: string; body: Record<string, unknown> }[] = [];
  submitReply: Answer<AdditionalDriverDetailsUploadResponseBody> =
    new AdditionalDriverDetailsUploadResponseBody({
      status: true,
    });
  drivers: Answer<AdditionalDriverDataResponseBody[]> = [];
  /** The rows of a visa status, new records on each call. */
  rows: (visa: number) => Answer<AdditionalDriverGetAllDocumentResponseBody[]> = () => [];
  /**
   * Runs on each call, so a function that reads a test's variable can answer differently the next
   * time.
   */
  documents: (driver: number) => Answer<AdditionalDriverDocumentDetailsResponseBody[]> = () => [];
  /** Held replies of the next calls of an operation, released by the test. */
  private readonly gates = new Map<string, Promise<void>[]>();

  /**
   * Holds one coming call of the operation and returns the function that lets it go on. Two holds
   * stop the next two calls, the oldest gate going to the first. Releasing before the call arrives
   * is fine: the call then passes a gate that is already open.
   */
  hold(op: string): () => void {
    // The promise runs its callback at once, so this placeholder has been replaced by the real
    // resolver before the return.
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    this.gates.set(op, [...(this.gates.get(op) ?? []), gate]);
    return release;
  }

  /**
   * Notes the call before waiting, so a test can see a held call while it is still unanswered.
   */
  private async record(op: string, body: Record<string, unknown>): Promise<void> {
    this.calls.push({ op, body });
    // Taking the gate out of the queue makes it hold a single call; without a gate the call goes
    // straight on.
    const gate = this.gates.get(op)?.shift();
    if (gate) await gate;
  }

  callsOf(op: string) {
    // An operation that was not called gives an empty list.
    return this.calls.filter((c) => c.op === op).map((c) => c.body);
  }

  async getCountOfAdditionalDrivers() {
    // Answers at once and leaves no record, so this call can be neither counted nor held.
    return success(new AdditionalDriverCountResponseBody());
  }
  async submitAdditionalDriverDetails(body: AdditionalDriverDetailsUploadRequestBody) {
    await this.record("submit", body.toJson());
    return result(this.submitReply);
  }
  async getAllDocumentsForAParticularVisa(body: { toJson(): Record<string, unknown> }) {
    const json = body.toJson();
    await this.record("rows", json);
    // The answer is looked up after the gate, so a test may still change it while the call is
    // held. The visa status travels in the body as "condition".
    return result(this.rows(json.condition as number));
  }
  async getAdditionalDriverData(body: { toJson(): Record<string, unknown> }) {
    await this.record("drivers", body.toJson());
    return result(this.drivers);
  }
  async getAllDocumentDetails(body: { toJson(): Record<string, unknown> }) {
    const json = body.toJson();
    await this.record("documents", json);
    // As with the rows, the answer is worked out after any gate, here from the driver number in
    // the body.
    return result(this.documents(json.additional_driver_uno as number));
  }
  async uploadDocument(body: AdditionalDriverUploadDocumentRequestBody) {
    await this.record("upload", body.toJson());
    // Can be recorded and held like the others, but its reply is fixed as a success.
    return success(new AdditionalDriverUploadDocumentResponseBody({ status: true, message: "" }));
  }
}

/** A router that records where the flow goes. */
export class RecordingRouter implements DriverRouter {
  /**
   * Pushes by location and by name land in one list; for a named push the name stands in the
   * location field.
   */
  readonly pushed: { location: string; extra: unknown }[] = [];
  pops = 0;
  constructor(public location = "/HomeScreen/x/successBookingScreen/additionalDriverMainScreen/2/8101") {}
  currentLocation() {
    return this.location;
  }
  /** Whether the location is still the one of the call: a test moves it to leave the page. */
  here() {
    // The location is captured now and compared later, so the check turns false once a test
    // assigns another one.
    const at = this.location;
    return () => this.location === at;
  }
  pop() {
    this.pops += 1;
    // There is no history behind this: each pop lands on the same page.
    this.location = "/HomeScreen/x/successBookingScreen";
  }
  push(location: string, extra?: Record<string, unknown>) {
    this.pushed.push({ location, extra });
    // Resolves at once without a result, and the current location stays as it was.
    return Promise.resolve(undefined);
  }
  pushNamed(name: string, args: { extra?: Record<string, unknown> } = {}) {
    this.pushed.push({ location: name, extra: args.extra });
    return Promise.resolve(undefined);
  }
  /**
   * Required by the interface; reading it throws, so a flow that came to depend on it would fail
   * at once.
   */
  get router(): DriverRouter["router"] {
    throw new Error("not used: the location changes at once");
  }
}

/** The flow's controller over prepared lists, signed in as a fixture customer. */
export async function mainController(
  options: {
    lists?: ConstructorParameters<typeof FixedLists>[0];
    promo?: boolean;
    user?: Record<string, unknown>;
    /** Shared by the controllers of one app session. */
    accepted?: AcceptedDrivers;
  } = {},
) {
  // Repository and router are new for each controller, so calls and routes do not mix; accepted
  // drivers are shared only when passed in.
  const repository = new FakeDriverRepository();
  const router = new RecordingRouter();
  const session = await sessionOf(options.user ?? fixtureUsers.aisha.record);
  // The cast lets a single method stand in for the whole session, and an omitted promo option
  // counts as false.
  const car = { isPromoApplied: () => options.promo === true } as ICarSession;
  const controller = new AdditionalDriverMainController(
    new FixedLists(options.lists ?? {}),
    session,
    repository,
    car,
    () => router,
    undefined,
    options.accepted ?? new AcceptedDrivers(),
  );
  return { controller, repository, router };
}
