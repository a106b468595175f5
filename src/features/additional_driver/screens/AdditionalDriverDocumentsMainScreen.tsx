import { useEffect, useRef } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { additionalDriverMainControllerProvider } from "../AdditionalDriverMainController";
import { AdditionalDriverDocumentsList } from "./AdditionalDriverDocumentsList";
import "./additionalDriver.css";

export interface AdditionalDriverDocumentsMainScreenProps {
  subscriptionUno?: number;
}

/**
 * Each driver's documents: the rows the gating has opened, done or hidden; a row opens its
 * editor; Submit once every required document is in.
 */
export function AdditionalDriverDocumentsMainScreen({
  subscriptionUno,
}: AdditionalDriverDocumentsMainScreenProps) {
  const [state, controller] = useController(additionalDriverMainControllerProvider);
  const started = useRef(false);
  const load = () => void controller.getAdditionalDriverDetails(subscriptionUno);
  const countriesFailed = controller.isCountryListFailed;
  const showRetry = !!state.errorMessage && state.canRetry;
  // A retry row goes as soon as it is tapped and Submit moves up under the finger: while the rows
  // load again it does nothing.
  const submit = () => {
    if (controller.state.isLoading) return;
    controller.validateIfAllDocumentsAreUploaded();
  };
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // This screen holds the rows from now on.
    controller.overviewOpened();
    void controller.getAdditionalDriverDetails(subscriptionUno);
  }, [controller, subscriptionUno]);

  return (
    <BaseScreen name="AdditionalDriverDocumentsListScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("upload_document")}
        body={
          <div className="adr-page">
            <CommonText text={tr("additional_driver_content")} fontSize={12} color={0xff586d7a} />
            {state.additionalDriverMainList?.map((driver, index) => (
              <AdditionalDriverDocumentsList
                // biome-ignore lint/suspicious/noArrayIndexKey: the drivers keep their order
                key={index}
                driver={driver}
                index={index}
                onCountrySelected={(country) =>
                  controller.onSelectCountry(country, driver.matchedNumber ?? 0)
                }
                countriesFailed={countriesFailed}
                onRetryCountries={() => void controller.reloadCountryList()}
                onRowTapped={(row) => controller.navigateToDocumentUpload(driver, row)}
              />
            ))}
            {showRetry ? (
              <RetryRow message={state.errorMessage ?? ""} onRetry={load} testId="driver-documents-retry" />
            ) : state.errorMessage ? (
              <div role="alert" data-testid="driver-documents-error">
                <CommonText text={state.errorMessage} fontSize={14} color={0xffc54f56} />
              </div>
            ) : null}
            <div className="adr-submit">
              <CommonButton text={tr("submit")} isEnable onPressed={submit} />
            </div>
          </div>
        }
      />
      {state.isLoading ? <LoadingOverlay /> : null}
    </BaseScreen>
  );
}
