/*
 * Turns the driver count from the location into editable rows held by the main controller, and
 * hands the same rows back when the customer proceeds. After the first render an effect has the
 * controller build the rows, and the page draws one form for each row it finds in the controller's
 * state. A form gets the row object itself, while a chosen visa status goes back through the
 * controller by the row's key. Failures arrive as text in that state and show as a retry or a
 * plain alert.
 */
import { useEffect, useRef } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { PriceBreakDownModel } from "@/core/session/records/price";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { EnterForm } from "@/ui/fields/EnterForm";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { additionalDriverMainControllerProvider } from "../AdditionalDriverMainController";
import { AdditionalDriverDetails } from "./AdditionalDriverDetails";
import "./additionalDriver.css";

export interface AdditionalDriversDetailsScreenProps {
  /** Decimal texts of the location. */
  noOfDrivers: string;
  subscriptionUno: string;
  /** Passed on to the documents route; not read there. */
  paymentResponse?: object;
  priceBreakDownModel?: PriceBreakDownModel;
}

/** A decimal text as a whole number; anything else reads 0. */
const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/**
 * The additional drivers' names, visa statuses and UAE mobile numbers; "Proceed to Document
 * Upload" checks every row and stores the drivers, and the documents overview takes this
 * screen's place.
 */
export function AdditionalDriversDetailsScreen(props: AdditionalDriversDetailsScreenProps) {
  const [state, controller] = useController(additionalDriverMainControllerProvider);
  // "2" gives 2, while "", "-1" and "2a" give 0.
  const count = wholeNumber(props.noOfDrivers);
  // Survives renders, so the rows are built once for a mounted screen even if the effect runs
  // again; a second setData from here comes from the retry row alone.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.setData(count);
  }, [controller, count]);

  // A value that was not given leaves no key at all, rather than a key holding undefined.
  const extras: Record<string, unknown> = {};
  if (props.paymentResponse) extras.paymentResponse = props.paymentResponse;
  if (props.priceBreakDownModel) extras.priceBreakDownModel = props.priceBreakDownModel;
  // Sends the list just as the state holds it, which may be before it exists; the empty fallback
  // below is for drawing.
  const proceed = () =>
    void controller.isAllDetailsFilled(
      wholeNumber(props.subscriptionUno),
      state.additionalDriverMainList,
      extras,
    );
  // Until the rows exist the page shows its heading and button without driver forms.
  const rows = state.additionalDriverMainList ?? [];
  return (
    <BaseScreen name="AddAdditionalDriverDetailsScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("additional_driver_details")}
        body={
          <EnterForm className="adr-page">
            <CommonText text={tr("enter_additional_driver_details")} fontSize={14} color={0xff586d7a} />
            {rows.map((row, index) => {
              // The row belongs to the controller's state, so this zero-based place is visible
              // there too.
              row.driverId = index;
              return (
                <AdditionalDriverDetails
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows are built once, in order
                  key={index}
                  row={row}
                  index={index}
                  onVisaSelected={(visa) => void controller.updateListOnVisaSelection(visa, row.key)}
                />
              );
            })}
            {state.canRetry && state.errorMessage ? (
              <RetryRow
                message={state.errorMessage}
                onRetry={() => void controller.setData(count)}
                testId="driver-details-retry"
              />
            ) : state.errorMessage ? (
              <div role="alert" data-testid="driver-details-error">
                <CommonText text={state.errorMessage} fontSize={12} color={0xffc54f56} />
              </div>
            ) : null}
            <CommonButton text={tr("proceed_to_documents_upload")} isEnable onPressed={proceed} />
          </EnterForm>
        }
      />
      {state.isLoading ? <LoadingOverlay /> : null}
    </BaseScreen>
  );
}
