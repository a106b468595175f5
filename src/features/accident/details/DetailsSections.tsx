/*
 * Renders the driver, licence and damage parts of the details step, plus the small heading and
 * error helpers that the screen shares. The sections keep no state of their own: they draw from
 * the state passed in and report each choice to the controller, whose next state redraws them. The
 * driver type chosen in the first section decides whether the second asks its licence question at
 * all.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonBottomSheetWithRadioButton } from "@/ui/sheets/CommonBottomSheetWithRadioButton";
import { CommonRadioButtonView } from "@/ui/sheets/CommonRadioButtonView";
import { CommonText } from "@/ui/widgets/CommonText";
import type { AccidentDetailsController } from "./AccidentDetailsController";
import { OTHER_DRIVER } from "./AccidentDetailsController";
import type { AccidentDetailsState } from "./AccidentDetailsState";
import "../accident.css";

interface SectionProps {
  state: AccidentDetailsState;
  controller: AccidentDetailsController;
}

const RED = 0xffc54f56;
/**
 * Takes a translation key and translates it here, unlike errorLine, which expects text that is
 * ready to show.
 */
export const heading = (key: string) => (
  <CommonText as="h2" text={tr(key)} fontSize={14} fontWeight={500} color={0xff112f41} />
);
/**
 * Null and an empty string both render nothing, so callers can pass a message field without
 * checking it. The alert role lets screen readers announce a message when it appears.
 */
export const errorLine = (text: string | null, testId?: string) =>
  text ? (
    <div role="alert" data-testid={testId}>
      <CommonText text={text} fontSize={12} color={RED} />
    </div>
  ) : null;

/** Who drove: the driver types in a radio sheet; "3" trades the licence question for a banner. */
export function DriverSection({ state, controller }: SectionProps) {
  // Item values are turned into strings because selectedDriverTypeUno is one: a drivenByUno of 1
  // has to become "1" to match the preselected type.
  return (
    <>
      {heading("who_was_driving_car")}
      <CommonBottomSheetWithRadioButton
        items={state.driverTypeModelList}
        onSelected={(v) => controller.pickDriverType(v)}
        title={tr("who_was_driving_car")}
        controller={state.driverTypeController}
        labelText={tr("who_was_driving_car")}
        selectedValue={state.selectedDriverTypeUno}
        itemLabel={(d) => d.drivenByName ?? ""}
        itemValue={(d) => String(d.drivenByUno)}
      />
    </>
  );
}

/** The licence on file: still the same (only with a valid one) or a new one (only with an expired one). */
export function SameLicenceSection({ state, controller }: SectionProps) {
  // Returns before the radio group, so for this driver type neither answer can be given; the
  // banner takes the place of the heading and both rows.
  if (state.selectedDriverTypeUno === OTHER_DRIVER)
    return (
      <div className="inc-notice" data-testid="upload-licence-banner">
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path
            fill="#586d7a"
            d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16"
          />
        </svg>
        <CommonText text={tr("upload_licence_error")} fontSize={12} />
      </div>
    );
  // No answer yet becomes "0", which matches neither row, so both are drawn unchosen.
  const group = state.selectedSameDLUno ?? "0";
  // Exactly one row is enabled at a time. With an expired licence, "1" is locked with the reason
  // shown beneath it and "2" is open; with a valid one, "1" is open and "2" is locked.
  const expired = state.isDrivingLicenseExpired;
  const row = (value: string, label: string, enabled: boolean) => (
    <div className="inc-radio" data-chosen={group === value}>
      <CommonRadioButtonView
        onChanged={(v) => controller.setSameDrivingLicense(v)}
        label={<CommonText text={label} fontSize={14} color={0xff112f41} />}
        groupValue={group}
        value={value}
        enabled={enabled}
      />
    </div>
  );
  return (
    <>
      <hr className="inc-divider" />
      {heading("same_driving_license_title")}
      <div role="radiogroup" aria-label={tr("same_driving_license_title")}>
        {row("1", `${tr("same_driving_license_group_1")} (No. ${state.drivingLicenseNumber})`, !expired)}
        {expired && <CommonText text={tr("your_driving_license_expired")} fontSize={12} color={RED} />}
        {row("2", tr("same_driving_license_group_2"), expired)}
      </div>
    </>
  );
}

/** The damage: one tile a severity; a chosen tile stays chosen. */
export function DamageSection({ state, controller }: SectionProps) {
  // The pressed look comes from each model's own isSelectedForAccident, not from selectedDamage in
  // the state, so the controller has to keep that flag in step. A click hands over the whole
  // model. The damage error is drawn here, whereas the licence error is drawn by the screen.
  return (
    <>
      <hr className="inc-divider" />
      {heading("describe_damage")}
      <div className="inc-severities" data-testid="damage-tiles">
        {state.damageSeverityModelList.map((d, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the list's, in its order
            key={i}
            type="button"
            className="inc-severity"
            aria-pressed={d.isSelectedForAccident}
            onClick={() => controller.setSelectedDamage(d)}
          >
            <CommonText
              text={d.incidentSeverityName ?? ""}
              fontSize={12}
              fontWeight={500}
              color={0xff112f41}
            />
          </button>
        ))}
      </div>
      {errorLine(state.damageSeverityErrorMessage)}
    </>
  );
}
