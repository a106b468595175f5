/*
 * Lets the customer pick the day a subscription ends and confirm it. A picked day is written to
 * the flow's record, to the shared end date and to the text field, none of which moves the
 * stepper. Confirming hands the record to the controller and then asks for the next step.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeString, getDateTimeWithDay } from "@/core/utils/DateUtil";
import { ForwardArrowIcon } from "@/features/pickup_return_location";
import { CancellationEndDateCalendarWidget } from "@/ui/calendar/CancellationEndDateCalendarWidget";
import { CommonAppTextFieldWithTap } from "@/ui/fields/CommonAppTextFieldWithTap";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { setSelectedCancellationEndDate } from "../endDate";
import type { CancelReturnCollectionController } from "./CancelReturnCollectionController";

export interface EndDateScreenProps {
  /** The subscription's current end date: the last day offered. */
  subscriptionEnd: Date;
  /**
   * Changed in place by a pick, so whoever holds this record sees the new day without a new object
   * being passed on.
   */
  cancelSubscriptionDataModel: CancelSubscriptionDataModel;
  stepper: CancelReturnCollectionController;
}

/** Step 1 of the termination: the day the subscription ends, today up to its current end. */
export function EndDateScreen({ subscriptionEnd, cancelSubscriptionDataModel, stepper }: EndDateScreenProps) {
  // Starts blank even though the stepper has already filled a missing day with the subscription's
  // end. Confirming without a pick goes on with the day in the record.
  const field = useTextEditingController("");
  const onDay = (day: Date) => {
    // The record feeds the return or collection step and the shared value feeds the review's date,
    // so both must be set on each pick to show the same day.
    cancelSubscriptionDataModel.selecteedEndDate = day;
    setSelectedCancellationEndDate(day);
    field.text = getDateTimeString(day);
  };
  return (
    <div className="leg-step" data-testid="termination-end-date">
      <CommonText text={tr("end_date_title")} fontSize={14} fontWeight={500} color={0xff112f41} />
      <div className="leg-info" data-testid="end-date-info">
        <span>
          <CommonText text={`${tr("end_date_info")} `} fontSize={12} fontWeight={400} color={0xff112f41} />
          <CommonText
            text={getDateTimeWithDay(subscriptionEnd)}
            fontSize={12}
            fontWeight={700}
            color={0xff112f41}
          />
        </span>
      </div>
      <CommonAppTextFieldWithTap
        controller={field}
        labelText={tr("end_date")}
        enabled
        prefixIcon={imageProcessor.loadSvgFromAssets("images/calendar_icon.svg", { width: 18, height: 18 })}
        onTap={() => (document.activeElement as HTMLElement | null)?.blur()}
      />
      <CancellationEndDateCalendarWidget
        firstDate={new Date()}
        lastDate={subscriptionEnd}
        selectedDate={subscriptionEnd}
        onDateSelected={onDay}
      />
      <div className="leg-bottom">
        <CommonButtonWithIcon
          text={tr("confirm")}
          trailingIcon={<ForwardArrowIcon />}
          onPressed={() => {
            // The record goes in before the step moves, because the next steps read it from the
            // controller's state. From step 0 the call nextStep(2) gives 1; a second press at step
            // 1 does nothing, as 1 equals 2 - 1.
            stepper.setCancellationSubscriptionModel(cancelSubscriptionDataModel);
            stepper.nextStep(2);
          }}
        />
      </div>
    </div>
  );
}

import "@/features/pickup_return_location/steps/legs.css";
import "../cancel.css";
