import { useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CompareTierScreen } from "./CompareTierScreen";
import { MeasureSize, type Size } from "./MeasureSize";
import "./tier.css";

export interface StepperWidgetProps {
  heading: string;
  content: string;
  /** Shown in the circle; the bullets and the link belong to step "2" only. */
  number: string;
  bullets: readonly string[];
}

/** Opens the tier comparison as a sheet that may take the full height. */
export function onTapViewTier(): void {
  void showBottomSheet((close) => <CompareTierScreen onClose={() => close()} />, {
    label: "Compare Tier Benefits",
  });
}

/** One numbered step; its connector line is as long as the step's last measured height. */
export function StepperWidget({ heading, content, number, bullets }: StepperWidgetProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const isBenefitStep = number === "2";
  return (
    <MeasureSize onChange={setSize}>
      <div className="tier-step">
        <div
          className="tier-step__rail"
          data-testid={`tier-step-rail-${number}`}
          style={{ height: size.height }}
        >
          <span className="tier-step__circle">{number}</span>
          <span className="tier-step__line" />
        </div>
        <div className="tier-step__body">
          <h2 className="tier-step__heading">{heading}</h2>
          <p className="tier-step__content">{content}</p>
          {isBenefitStep && (
            <>
              <ul className="tier-step__bullets">
                {bullets.map((b) => (
                  <li key={b}>• {b}</li>
                ))}
              </ul>
              <button type="button" className="tier-step__link hit-area" onClick={onTapViewTier}>
                {tr("view_tier_benefits")}
              </button>
            </>
          )}
          <div className="tier-step__gap" />
        </div>
      </div>
    </MeasureSize>
  );
}
