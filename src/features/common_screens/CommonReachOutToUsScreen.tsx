/*
 * Draws the invitation with a call box and, on request, a mail box, from the company record in the
 * controller's state. A tap runs `open`, which builds the link with `contactLink`, hands it to the
 * launcher from the container and shows an alert when nothing opened. The launcher comes from a
 * provider, so a test can replace it without touching the window.
 */
import type { Provider } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CommonReachOutToUsController } from "./CommonReachOutToUsController";
import { commonReachOutToUsControllerProvider } from "./commonReachOutToUsControllerProvider";
import { contactLink, reachOutUrlLauncherProvider } from "./launchUrl";
import "./reachOut.css";

// The icons stand beside their box's text, which names the box.
function MailIcon() {
  return (
    <svg viewBox="0 0 24 24" width="13" height="13" aria-hidden="true">
      <path fill="none" stroke="#45b97c" strokeWidth="2" d="M3 5h18v14H3z M3 6l9 7 9-7" />
    </svg>
  );
}

function PhoneIcon() {
  return (
    <svg viewBox="0 0 24 24" width="13" height="13" aria-hidden="true">
      <path
        fill="none"
        stroke="#45b97c"
        strokeWidth="2"
        d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      />
    </svg>
  );
}

/**
 * One tappable box: icon and label on the first line, the stored value below. It is a real button
 * whose accessible name is its label and value, so changing either text changes what assistive
 * technology announces.
 */
function ContactBox({
  icon,
  label,
  value,
  onTap,
  grow,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
  onTap: () => void;
  /**
   * Adds the `ro-grow` class. Both boxes have it when they stand side by side; a call box on its
   * own does not.
   */
  grow: boolean;
}) {
  return (
    <button type="button" className={grow ? "ro-box ro-grow" : "ro-box"} onClick={onTap}>
      <span className="ro-box-line">
        {icon}
        <CommonText text={label} fontSize={12} fontWeight={500} color={0xff45b97c} />
      </span>
      <CommonText text={value} fontSize={12} color={0xff666666} />
    </button>
  );
}

/** "Do you have any questions? Reach out to us" with mail and call boxes; absent without a company record. */
export function CommonReachOutToUsScreen({ showEmail }: { showEmail: boolean }) {
  const [state] = useController(
    commonReachOutToUsControllerProvider as Provider<CommonReachOutToUsController>,
  );
  const container = useContainer();
  const company = state.companyModel;
  // This return must stay below the hooks above: the record may arrive on a later render, and
  // React needs the same hooks in the same order each time.
  if (!company) return null;

  // Shared by both boxes. A blank value, a launcher that throws and a launcher that answers false
  // all end in the same alert, whose text is chosen by `errorKey`.
  const open = async (scheme: "mailto" | "tel", value: string | undefined, errorKey: string) => {
    const launch = container.read(reachOutUrlLauncherProvider);
    let opened = false;
    // An undefined, empty or all-space value never reaches the launcher, which would otherwise get
    // a bare "tel:" or "mailto:".
    if (value?.trim()) {
      try {
        // The link is built inside the `try` as well: `encodeURIComponent` throws on malformed
        // text such as a lone surrogate, and that also ends in the alert.
        opened = await launch(contactLink(scheme, value));
      } catch {
        opened = false;
      }
    }
    if (!opened) createSnackBar(tr(errorKey), SnackBarEnum.alert);
  };

  // A record without a phone number still gets its box, with an empty second line; tapping it
  // shows the alert.
  const callBox = (
    <ContactBox
      icon={<PhoneIcon />}
      label={tr("call_us")}
      value={company.companyPhoneNumber ?? ""}
      grow={showEmail}
      onTap={() => void open("tel", company.companyPhoneNumber, "error_while_opening_phone")}
    />
  );
  return (
    <div className="ro-panel">
      <CommonSpanText
        first={tr("do_you_have_any_question")}
        second={tr("reach_out_to_us")}
        firstSpanStyle={{ fontSize: 14, fontWeight: 500, color: 0xff112f41 }}
        secondSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff112f41 }}
      />
      <div className="ro-row">
        {showEmail && (
          <ContactBox
            icon={<MailIcon />}
            label={tr("send_email")}
            value={company.companyEmailIdNumber ?? ""}
            grow
            onTap={() => void open("mailto", company.companyEmailIdNumber, "error_message_for_gmail")}
          />
        )}
        {callBox}
      </div>
      <div style={{ height: 30 }} />
    </div>
  );
}
