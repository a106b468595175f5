/*
 * Renders a help page with two navigation rows and, below them, contact buttons built from the
 * company record in the help and support controller's state. The three contact values are derived
 * again on each render, and whether a value is empty decides whether its button appears. Taps on
 * the rows go to the router read from the container. Taps on the contact buttons go to
 * openContact, which reports a failed launch itself, so the page keeps no state of its own and has
 * no error handling.
 */
import type { ReactNode } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonText } from "@/ui/widgets/CommonText";
import { openContact } from "./contactChannels";
import { helpAndSupportControllerProvider } from "./HelpAndSupportController";
import "./helpAndSupport.css";

/**
 * Shared by the contact labels and the tinted mail and phone icons, so changing it here keeps text
 * and icon in step. The WhatsApp icon is loaded without a colour and is not affected.
 */
const GREEN = 0xff45b97c;
/**
 * Drawn in a 24 by 24 coordinate space, so the svg using it must keep that viewBox; its 22 pixel
 * size only scales the arrow.
 */
const FORWARD = "M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z";

/**
 * The whole row is one button, so icon, label and arrow form a single tap target. The arrow is
 * hidden from screen readers and filled with currentColor, so its colour comes from the
 * surrounding CSS.
 */
function ResourceRow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <li className="help__resource">
      <button type="button" className="help__resource-button" onClick={onTap}>
        {imageProcessor.loadImageFromAssets(icon, { width: 20, height: 20 })}
        <span className="help__resource-label">
          <CommonText text={label} fontSize={14} fontWeight={500} color={0xff112f41} />
        </span>
        <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" className="help__forward">
          <path d={FORWARD} fill="currentColor" />
        </svg>
      </button>
    </li>
  );
}

function ContactBox({
  icon,
  label,
  value,
  onTap,
}: {
  /**
   * Taken as a finished node, not an asset name, because the callers load the icons with different
   * sizes and tints.
   */
  icon: ReactNode;
  label: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="help__contact" onClick={onTap}>
      <span className="help__contact-line">
        {icon}
        <CommonText text={label} fontSize={14} fontWeight={500} color={GREEN} />
      </span>
      <CommonText text={value} fontSize={12} color={0xff586d7a} />
    </button>
  );
}

/** The FAQ and the enquiry form, and the service's e-mail, phone and WhatsApp. */
export function HelpAndSupportScreen() {
  const container = useContainer();
  const [state] = useController(helpAndSupportControllerProvider);
  // The router is read at tap time, and void drops the navigation promise, so the click handler
  // does not wait for it.
  const go = (name: string) => void container.read(goRouterProvider).pushNamed(name);
  const company = state.companyModel;
  // A missing company, a missing field and a value of blanks all end as "", which is falsy. For
  // example, "  " trims to "", so the e-mail button is left out, and if the other two are empty as
  // well the whole section goes. The trimmed text is both what is shown and what openContact
  // receives.
  const email = company?.companyEmailIdNumber?.trim() ?? "";
  const phone = company?.companyPhoneNumber?.trim() ?? "";
  const whatsapp = company?.companyWhatsAapNumber?.trim() ?? "";

  const body = (
    <div className="help">
      <CommonText text={tr("help_support_question")} fontSize={14} color={0xff586d7a} />
      <ul className="help__resources">
        <ResourceRow icon="images/faq_icon.png" label={tr("faq_label")} onTap={() => go("faqScreen")} />
        <ResourceRow
          icon="images/email_icon.png"
          label={tr("send_an_enquiry")}
          onTap={() => go("sendAnEnquiry")}
        />
      </ul>
      {/* A channel the configuration did not deliver is not offered. */}
      {(email || phone || whatsapp) && (
        <section className="help__reach" aria-labelledby="help-reach-title">
          <h2 id="help-reach-title" className="help__reach-title">
            <CommonText text={tr("reach_out_to_us")} fontSize={16} fontWeight={500} color={0xff112f41} />
          </h2>
          {email && (
            <ContactBox
              icon={imageProcessor.loadSvgFromAssets("images/email_icon.svg", { width: 16, color: GREEN })}
              label={tr("send_email")}
              value={email}
              onTap={() => void openContact(container, "mailto", email)}
            />
          )}
          <div className="help__contact-row">
            {phone && (
              <ContactBox
                icon={imageProcessor.loadSvgFromAssets("images/mobile_icon.svg", { width: 16, color: GREEN })}
                label={tr("call_us")}
                value={phone}
                onTap={() => void openContact(container, "tel", phone)}
              />
            )}
            {whatsapp && (
              <ContactBox
                icon={imageProcessor.loadSvgFromAssets("images/whatsapp_icon.svg", { width: 15, height: 15 })}
                label={tr("whatsapp")}
                value={whatsapp}
                onTap={() => void openContact(container, "whatsapp", whatsapp)}
              />
            )}
          </div>
        </section>
      )}
    </div>
  );

  return (
    <BaseHookConsumerWidget name="HelpAndSupportScreen">
      <CommonScaffold isShowAppBar isShowBackButton title={tr("help_and_support_label")} body={body} />
    </BaseHookConsumerWidget>
  );
}
