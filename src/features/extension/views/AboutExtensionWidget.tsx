/*
 * Draws a fixed notice about extending a booking, with no props and no state; its wording comes
 * from the translation table at each render.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import "./views.css";

/** What an extension allows: a green tick, its title, the text and a "read more" line (no action). */
export function AboutExtensionWidget() {
  // The tick is an inline drawing hidden from screen readers, as the title beside it carries the
  // message. Its circle takes the theme's primary colour, while the text colours are fixed values.
  return (
    <div className="ext-about">
      <svg className="ext-about__tick" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill="var(--color-primary)" />
        <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="var(--color-white)" strokeWidth="2" />
      </svg>
      <div className="ext-about__texts">
        <CommonText
          as="h2"
          text={tr("no_limitation_on_extension_duration")}
          fontSize={14}
          fontWeight={600}
          color={0xff112f41}
        />
        <CommonText text={tr("you_can_extend_your_booking_by_days")} fontSize={12} color={0xff586d7a} />
        <CommonText
          text={tr("read_more_about_extension")}
          fontSize={12}
          fontWeight={500}
          color={0xff45b97c}
        />
      </div>
    </div>
  );
}
