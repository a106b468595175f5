/*
 * Shows the required documents and the Submit button from the document controller's state, while
 * the wizard's controller supplies the licence flag and the report body. An effect loads the list
 * on mount and on each return to the foreground. Tapping a row notes its index in the controller
 * and pushes the matching upload page. Submit runs through the controller's validate, then the
 * confirmation dialog, then the send, whose reply is handed to the success page as route data. The
 * wizard's values are read at the moment of use, so a later change there is picked up without a
 * copy being kept here.
 */
import { useEffect } from "react";
import { useContainer, useController, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { appLifecycleProvider } from "@/platform/location/providers";
import { CommonDialogWithVerticalButtons, showDialog } from "@/ui/dialogs";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { IncidentDocumentType } from "../records";
import { accidentControllerProvider } from "../wizard/AccidentController";
import { accidentDocumentControllerProvider } from "./AccidentDocumentController";
import "../accident.css";

/**
 * Shared by the hint under a document still to be uploaded and by the message line above Submit.
 */
const RED = 0xffc54f56;

/**
 * The wizard's second step: the documents the report needs, each leading to its upload page,
 * and Submit, which checks that each was uploaded and sends the report once confirmed.
 */
export function AccidentDocumentScreen(_props: { subscriptionUno?: number }) {
  const [state, controller] = useController(accidentDocumentControllerProvider);
  const wizard = useProvider(accidentControllerProvider);
  const container = useContainer();

  // After the first frame, and on every return to the foreground, with the wizard's flag.
  useEffect(() => {
    void controller.getDocumentTypesList(wizard.state.isDrivingLicenseRequired);
    // What listen returns becomes the effect's cleanup, so React calls it on unmount or when a
    // dependency changes.
    return container.read(appLifecycleProvider).listen((s) => {
      // The flag is read inside the callback, so a reload uses the wizard's value at that moment,
      // not the one from mount.
      if (s === "resumed") void controller.getDocumentTypesList(wizard.state.isDrivingLicenseRequired);
    });
  }, [controller, wizard, container]);

  const open = (index: number, type: number) => {
    wizard.setIsDocumentsScreenTrackSent(false);
    // This is the row's position, not its type: with the list [13, 12], tapping the licence stores
    // 1 while type is 12. It is set before the push, so the upload page opens with the row already
    // chosen.
    controller.selectedDocumentIndex = index;
    const router = container.read(goRouterProvider);
    // A type other than these two opens no page, although its index has been stored.
    if (type === IncidentDocumentType.drivingLicence) void router.pushNamed("UploadDrivingLicenseScreen");
    else if (type === IncidentDocumentType.policeReport) void router.pushNamed("UploadPoliceReportScreen");
  };

  // Handed to validate as its callback, so the dialog opens from there and not straight from the
  // button.
  const confirm = () =>
    void showDialog((close) => (
      <CommonDialogWithVerticalButtons
        title={tr("submit_the_accident_report")}
        message={tr("you_will_submit_the_accident_report_now")}
        firstLabel={tr("submit_the_report")}
        secondLabel={tr("cancel")}
        onFirst={() => {
          // Closing first takes the dialog away before the request starts, so its button cannot be
          // pressed again and the success page does not open beneath it.
          close();
          // Taken before the send rather than inside the reply callback, so it is made while this
          // step is still the current one.
          const router = fromHere(container.read(goRouterProvider));
          void controller.submitAccidentReport(
            wizard.state.accidentSubmitRequestModel,
            controller.state.uploadedDocumentsUnoList,
            (reply) =>
              void router.pushNamed("accidentSuccessBreakDownScreen", {
                extra: { breakDownSubmitResponseModel: reply },
              }),
          );
        }}
        onSecond={() => close()}
      />
    ));

  // Before the first load the list is null and no rows are drawn. The retry row and the document
  // rows can show together, because a failed load keeps the earlier list. The alert element stays
  // mounted even when empty, so that screen readers announce text that appears in it later.
  return (
    <div className="inc-column inc-documents" data-testid="accident-documents">
      <CommonText text={tr("upload_required_documents")} fontSize={14} color={0xff112f41} />
      <hr className="inc-divider" />
      {state.loadFailed && (
        <RetryRow
          message={state.loadErrorMessage ?? ""}
          onRetry={() => void controller.getDocumentTypesList(wizard.state.isDrivingLicenseRequired)}
          testId="documents-load-error"
        />
      )}
      <ul className="inc-document-list">
        {(state.documentTypeList ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the list's, in its order
          <li key={i}>
            <button type="button" className="inc-document-row" onClick={() => open(i, d.documentDetailsUno)}>
              <span className="inc-document-texts">
                <CommonText text={tr(d.documentDetailsName)} fontSize={14} color={0xff112f41} />
                {!d.isSubmitted && (
                  <CommonText
                    text={tr("document_mandatory_to_upload")}
                    fontSize={10}
                    fontWeight={500}
                    color={RED}
                  />
                )}
              </span>
              {d.isSubmitted ? (
                <svg viewBox="0 0 24 24" width="20" height="20" role="img" aria-label={tr("uploaded")}>
                  <path fill="#45b97c" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
                </svg>
              ) : (
                <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
                  <path fill="#666666" d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
                </svg>
              )}
            </button>
            <hr className="inc-divider" />
          </li>
        ))}
      </ul>
      <div className="inc-documents-bottom">
        <div role="alert" className="inc-error">
          {state.messageLine && <CommonText text={state.messageLine} fontSize={14} color={RED} />}
        </div>
        <CommonButton
          text={tr("submit")}
          isEnable={!state.isSubmitting}
          onPressed={() => controller.validate(confirm)}
        />
      </div>
    </div>
  );
}
