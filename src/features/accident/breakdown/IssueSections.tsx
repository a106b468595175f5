/*
 * Draws the choices of the breakdown report: picture tiles, a picker for the remaining categories,
 * and damage chips. The components hold no state of their own: they draw the report's state and
 * send taps to its controller, which publishes a new state. Tiles and picker shut each other out,
 * because each is disabled by the flag the other one sets.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { attachmentUrl } from "@/core/config/urls";
import { useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonBottomSheet } from "@/ui/sheets/CommonBottomSheet";
import { CommonText } from "@/ui/widgets/CommonText";
import type { ReportAnBreakDownController } from "./ReportAnBreakDownController";
import type { ReportAnBreakDownState } from "./ReportAnBreakDownState";
import "../accident.css";

/**
 * Both come from the same report: `state` is the snapshot to draw, and changes go through
 * `controller`, not into the snapshot.
 */
interface SectionProps {
  state: ReportAnBreakDownState;
  controller: ReportAnBreakDownController;
}

/**
 * The list may be longer than this. The cut starts at the front, so a tile's index is also its
 * position in the full list, which `selectCategoryIssue` relies on.
 */
const TILES = 3;

/** Up to three picture tiles; they react only while no category of the list is chosen. */
export function IncidentCategoryTiles({ state, controller }: SectionProps) {
  // Needed to build the picture addresses. A category without an attachment id keeps its empty
  // picture box, so its name stays in line with the others. Sizes come from the window at render
  // time: a width of 330 gives tiles 100 wide.
  const config = useProvider(appConfigProvider);
  return (
    <div className="inc-tiles" style={{ height: window.innerHeight / 6 }} data-testid="incident-tiles">
      {state.incidentCategoryList.slice(0, TILES).map((category, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the list's, in its order
          key={i}
          type="button"
          className="inc-tile"
          style={{ width: window.innerWidth / 3.3 }}
          aria-pressed={category.isSelected}
          disabled={state.isOtherIssueSelected}
          onClick={() => controller.selectCategoryIssue(i, category)}
        >
          <span className="inc-tile-picture">
            {category.attachmentId
              ? imageProcessor.loadNetworkImageWithLoader(
                  attachmentUrl(config, category.attachmentId, category.incidentCategoryUno ?? 0),
                  { boxFit: "cover", width: 40, height: 40, alt: "" },
                )
              : null}
          </span>
          <CommonText
            text={category.incidentCategoryName ?? ""}
            fontSize={12}
            maxLines={3}
            textAlign="center"
          />
        </button>
      ))}
    </div>
  );
}

/** The other categories' picker, shown only when there are some; closed while a tile is chosen. */
export function OtherCategoryPicker({ state, controller }: SectionProps) {
  // Returning early drops the divider and the heading too, so no "or select" line is left above
  // nothing.
  if (state.incidentOtherCategoryList.length === 0) return null;
  return (
    <>
      <hr className="inc-divider" />
      <CommonText
        as="h2"
        text={tr("or_select_from_below")}
        fontSize={14}
        fontWeight={500}
        color={0xff112f41}
      />
      <CommonBottomSheet
        items={state.incidentOtherCategoryList}
        onSelected={(c) => controller.selectOtherCategoryIssue(c)}
        title={tr("please_select")}
        controller={state.otherIssueController}
        labelText={tr("please_select")}
        itemLabel={(c) => c.incidentCategoryName ?? ""}
        isEnable={!state.isIssueSelected}
      />
    </>
  );
}

/** The damage severities, one chip each. */
export function DamageChips({ state, controller }: SectionProps) {
  // The chip's index is what marks it as chosen: the controller sets that position and clears the
  // rest. Unlike a tile, a chip tapped again stays chosen. No category is needed first; validation
  // checks the pair later.
  return (
    <div className="inc-chips" style={{ minHeight: window.innerHeight / 9.9 }} data-testid="damage-chips">
      {state.damageList.map((severity, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips are the list's, in its order
          key={i}
          type="button"
          className="inc-chip"
          style={{ width: window.innerWidth / 3 }}
          aria-pressed={severity.isSelected}
          onClick={() => controller.selectDamageIssue(i, severity)}
        >
          <CommonText
            text={severity.incidentSeverityName ?? ""}
            fontSize={12}
            fontWeight={500}
            color={0xff112f41}
          />
        </button>
      ))}
    </div>
  );
}
