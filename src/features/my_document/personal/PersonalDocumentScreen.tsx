/*
 * Shows the customer's visa status and the checklist of documents, and turns a tap on a row into a
 * push of that row's editor. The lists, flags and licence warnings come from the controller's
 * state; the screen itself keeps only a text controller for the visa field and a flag that blocks
 * a second tap. A tap first tells the controller which row was chosen, then asks it for the
 * document and for the push. The promise of that push decides when taps count again.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { holdWhilePushed } from "@/core/routing/pushHold";
import type { DocumentTypeModel } from "@/features/documents";
import { InfoBox } from "@/features/documents";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonAppTextFieldWithTap } from "@/ui/fields/CommonAppTextFieldWithTap";
import { ArrowDownRoundedIcon } from "@/ui/fields/icons";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { myDocumentTabProvider } from "../myDocumentTab";
import { personalDocumentControllerProvider } from "./PersonalDocumentController";
import { PersonalDocumentWidget } from "./PersonalDocumentWidget";
import { showVisaStatusBottomSheet } from "./visaStatusSheet";
import "../myDocument.css";

/**
 * The personal documents: the customer's visa status and one row a document it requires. An
 * open row leads to its editor; the rows walk again after each save.
 */
export function PersonalDocumentScreen() {
  const container = useContainer();
  const [state, controller] = useController(personalDocumentControllerProvider);
  // The initialiser function runs on the first render only, so one text controller lives as long
  // as the screen. A plain constant would hand the field a new one at each render.
  const [visaText] = useState(() => new TextEditingController());
  const visaName = state.selectedVisaTypeValue?.visaStatusName ?? "";
  // The field shows what its text controller holds, so the name is copied there after a render,
  // and only when it has changed.
  useEffect(() => {
    visaText.text = visaName;
  }, [visaText, visaName]);
  // One tap, one action: an editor being opened takes no second tap.
  const busy = useRef(false);

  const openRow = (row: DocumentTypeModel, index: number) => {
    // A ref changes at once, without a render, so a second tap in the same frame already sees
    // true. State would still hold the old value in this closure.
    if (busy.current) return;
    busy.current = true;
    // The row is recorded by position, since two rows may share a type number and could not be
    // told apart by it.
    controller.selectedDocumentIndex = index;
    const document = controller.documentForEditor(row);
    const pushed = controller.openEditor(row.documentDetailsUno, container.read(goRouterProvider), document);
    // With nothing pushed there is no promise to lower the flag later, so it is lowered here.
    // Otherwise the rows would ignore taps until the screen is mounted again.
    if (!pushed) {
      busy.current = false;
      return;
    }
    // The editor's page replaces My documents: the checklist and the tab wait for its return.
    holdWhilePushed(container, [personalDocumentControllerProvider, myDocumentTabProvider], pushed);
    // Runs whether the push resolves or rejects, so neither outcome leaves the rows blocked.
    void pushed.finally(() => (busy.current = false));
  };

  // Requires that loading has ended, so the retry row and the loading overlay never show together.
  const failed = !state.isLoading && !state.isSuccess && !!state.errorMessage;
  return (
    <div className="md-column" data-testid="personal-documents">
      <CommonSpanText
        as="h2"
        first={tr("my")}
        second={tr("documents")}
        firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
        secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xff112f41 }}
      />
      <InfoBox text={tr("personal_document_info")} />
      <CommonAppTextFieldWithTap
        controller={visaText}
        enabled
        labelText={tr("visa_status_key")}
        suffixIcon={<ArrowDownRoundedIcon size={24} color="#112f41" />}
        onTap={() => {
          // Until the visa types have arrived a tap does nothing. An empty list is truthy and
          // still opens the sheet.
          if (state.visaTypeList)
            void showVisaStatusBottomSheet(state.visaTypeList, state.selectedVisaTypeValue);
        }}
      />
      {failed && (
        <RetryRow
          message={tr("personal_documents_failed")}
          onRetry={() => controller.retry()}
          testId="personal-documents-error"
        />
      )}
      <div>
        <hr className="md-divider" />
        {state.documentTypeList?.map((row, index) => (
          <PersonalDocumentWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list a type twice
            key={index}
            row={row}
            index={index}
            isHomeDrivingLicenseRequired={state.isHomeDrivingLicenseRequired}
            onTap={openRow}
          />
        ))}
      </div>
      <InfoBox text={state.drivingLicenseIssueDateError} testId="personal-licence-warning" />
      <InfoBox text={state.homeLicenseIssueDateError} testId="personal-home-licence-warning" />
      {state.isLoading && <LoadingOverlay />}
    </div>
  );
}
