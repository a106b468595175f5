/*
 * Draws the body shared by the face and fingerprint permission pages. It keeps no state and
 * decides nothing: the calling screen passes in the icon and texts, and its two callbacks store
 * the answer and navigate.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iX, iY } from "@/core/utils/size";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "@/features/registration_success/registrationSuccess.css";

interface PermissionLayoutProps {
  icon: string;
  /**
   * Title and info are shown as given, so the caller translates them; only the two button labels
   * are looked up here.
   */
  title: string;
  info: string;
  onAllow: () => void;
  onNotNow: () => void;
}

/** Icon, title, explanation, "Allow" and "Not Now", centred in a scrolling column. */
export function PermissionLayout({ icon, title, info, onAllow, onNotNow }: PermissionLayoutProps) {
  // With the app bar and back button switched off, the body offers just the two answers. The h1
  // keeps the title a heading for screen readers while its inline style drops the browser's
  // heading margin and size.
  return (
    <CommonScaffold
      isShowAppBar={false}
      isShowBackButton={false}
      title=""
      body={
        <div className="biometric-permission">
          {imageProcessor.loadSvgFromAssets(icon, { width: iX(60), height: iY(66) })}
          <h1 style={{ margin: 0, fontSize: "inherit" }}>
            <CommonText text={title} fontSize={20} fontWeight={500} color={0xff112f41} />
          </h1>
          <CommonText text={info} fontSize={14} color={0xff586d7a} textAlign="center" />
          <div className="biometric-permission__button">
            <CommonButton text={tr("allow")} onPressed={onAllow} />
          </div>
          <button type="button" className="biometric-permission__link hit-area" onClick={onNotNow}>
            <CommonText text={tr("not_now")} fontSize={14} fontWeight={500} color={0xff45b97c} />
          </button>
        </div>
      }
    />
  );
}
