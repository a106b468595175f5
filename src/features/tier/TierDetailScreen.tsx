/*
 * Shows a fixed explanation in three numbered steps under a gradient header, with a button at the
 * end that leads on to the cars. The step data is rebuilt on each render and spread into one
 * StepperWidget per entry. The button names no destination: it sets the shared login flag and has
 * the router decide again.
 */
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { StepperWidget, type StepperWidgetProps } from "./StepperWidget";
import "./tier.css";

/**
 * A function rather than a constant, so the texts are looked up at render time and not once when
 * the module loads. The number also serves as the React key, so it must stay unique.
 */
const steps = (): StepperWidgetProps[] => [
  {
    number: "1",
    heading: tr("tier_book_your_car_heading"),
    content: tr("tier_book_your_car_content"),
    bullets: [],
  },
  {
    number: "2",
    heading: tr("tier_enjoy_benefits_heading"),
    content: tr("tier_enjoy_benefits_content"),
    bullets: [tr("tier_choice_one"), tr("tier_choice_two")],
  },
  {
    number: "3",
    heading: tr("tier_redeem_points_heading"),
    content: tr("tier_redeem_points_content"),
    bullets: [],
  },
];

const dropFocus = () => {
  const active = document.activeElement;
  // The instanceof test covers null and non-HTML elements such as SVG. The body is left alone
  // because activeElement reports it when nothing has focus.
  if (active instanceof HTMLElement && active !== document.body) active.blur();
};

/** How tiers work, in three steps, and the way on to the cars. */
export function TierDetailScreen() {
  const container = useContainer();
  const findCar = () => {
    // Whatever the login type, the sign-in rule then leads on to the home page.
    startupGlobals.isLoggedIn = true;
    // Has to follow the assignment, or the routing decision would be made with the old flag.
    refreshRouter(container);
  };
  return (
    <BaseScreen name="TierDetailsScreen">
      <div className="tier-page" onPointerDown={dropFocus}>
        <GradientHeader className="tier-page__header">
          <div className="tier-page__titles">
            <h1 className="tier-page__title">{tr("tier_for_you")}</h1>
            <p className="tier-page__subtitle">{tr("tier_sub_heading")}</p>
          </div>
        </GradientHeader>
        <div className="tier-page__steps">
          {steps().map((s) => (
            <StepperWidget key={s.number} {...s} />
          ))}
          <div className="tier-page__action">
            <CommonButton text={tr("Find a Car Now")} onPressed={findCar} />
          </div>
        </div>
      </div>
    </BaseScreen>
  );
}
