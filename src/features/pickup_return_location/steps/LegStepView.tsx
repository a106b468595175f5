import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { useSizeUtils } from "@/core/utils/size";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonWidthToggle } from "@/ui/fields/CommonToggle";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonCheckbox } from "@/ui/widgets/CommonCheckbox";
import { CommonText } from "@/ui/widgets/CommonText";
import { ReturnCollectionType } from "../../../core/session/records/locations";
import { ForwardArrowIcon } from "./legIcons";
import { DateInfoBox } from "./legWidgets";
import "./legs.css";

export interface LegStepViewProps<T> {
  testId: string;
  /** Classes added to the step's own. */
  className?: string;
  /** What stands above the step's info line. */
  lead?: ReactNode;
  /** Text keys. */
  info: string;
  heading: string;
  confirm: string;
  modes: readonly [T, T];
  /** Asked with true while the first mode is selected. */
  canToggle: (firstSelected: boolean) => Promise<boolean>;
  /** Built again after review and pay, the toggle starts on the mode the legs are in. */
  firstSelected: boolean;
  /** The fields and what goes with them. */
  children: ReactNode;
  onConfirm: () => void;
  /** What follows the button at the bottom. */
  bottomExtra?: ReactNode;
  loading?: boolean;
}

/** A leg step of any flow: the info line, the two modes, the heading, the fields, the button. */
export function LegStepView<T>(p: LegStepViewProps<T>) {
  const screen = useSizeUtils();
  return (
    <div className={p.className ? `leg-step ${p.className}` : "leg-step"} data-testid={p.testId}>
      {p.lead}
      <CommonText text={tr(p.info)} fontSize={14} fontWeight={500} color={0xff112f41} />
      <CommonWidthToggle
        values={p.modes}
        width={Math.max(0, screen.width - 32)}
        canToggle={p.canToggle}
        initialPosition={p.firstSelected}
        onChanged={() => undefined}
      />
      <CommonText text={tr(p.heading)} fontSize={14} fontWeight={600} color={0xff112f41} />
      {p.children}
      <div className="leg-bottom">
        <CommonButtonWithIcon
          text={tr(p.confirm)}
          trailingIcon={<ForwardArrowIcon />}
          onPressed={p.onConfirm}
        />
        {p.bottomExtra}
      </div>
      {p.loading && <LoadingOverlay />}
    </div>
  );
}

export interface ReturnCollectionStepViewProps
  extends Pick<
    LegStepViewProps<ReturnCollectionType>,
    | "testId"
    | "className"
    | "lead"
    | "info"
    | "canToggle"
    | "children"
    | "onConfirm"
    | "bottomExtra"
    | "loading"
  > {
  isReturn: boolean;
  /** The start leg was a pickup: the same-as shortcut shows only while both ends are alike. */
  isPickup: boolean;
  /** The same-as box of the side shown. */
  sameAs: boolean;
  onSameAs: () => void;
  /** The day the car goes back, told above a return. */
  endDate: Date | null;
}

/** The end of the rental in the booking and in both ending flows: a return or a collection. */
export function ReturnCollectionStepView({
  isReturn,
  isPickup,
  sameAs,
  onSameAs,
  endDate,
  children,
  ...step
}: ReturnCollectionStepViewProps) {
  return (
    <LegStepView
      {...step}
      modes={[ReturnCollectionType.Return, ReturnCollectionType.Collection]}
      firstSelected={isReturn}
      heading={isReturn ? "select_return_location_time" : "select_collection_location_time"}
      confirm="confirm"
    >
      {isReturn && <DateInfoBox textKey="return_vehicle_info" date={endDate} testId="return-date-info" />}
      {isPickup === isReturn && (
        <div className="leg-same-as" data-testid="same-as-row">
          <CommonCheckbox
            value={sameAs}
            label={tr(isReturn ? "same_as_pickup" : "same_as_delivery")}
            onChanged={onSameAs}
          />
        </div>
      )}
      {children}
    </LegStepView>
  );
}

/** The same-as box: the side's fields are emptied, then the shortcut is turned on or off. */
export function tapSameAs<O>(
  controller: {
    resetReturnFields(): void;
    resetCollectionFields(): void;
    toggleSameAsPickup(options?: O): unknown;
    toggleSameAsDelivery(options?: O): unknown;
  },
  isReturn: boolean,
  options?: O,
): void {
  if (isReturn) {
    controller.resetReturnFields();
    void controller.toggleSameAsPickup(options);
  } else {
    controller.resetCollectionFields();
    void controller.toggleSameAsDelivery(options);
  }
}
