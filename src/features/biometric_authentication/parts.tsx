import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { UserResponse } from "@/core/session/records/login";
import { iX, iY } from "@/core/utils/size";
import { assetUrl } from "@/ui/image/ImageProcessor";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
import { CommonText } from "@/ui/widgets/CommonText";
import welcomeLogo from "./assets/logo_welcome_screen.svg";
import type { BiometricState } from "./BiometricState";
import "./biometric.css";

/** The app bar of both screens: the gradient band with the welcome logo, no back arrow. */
export function WelcomeHeader() {
  return (
    <GradientHeader className="bio-header" style={{ height: iY(90) }}>
      <img src={welcomeLogo} alt="Velmora" style={{ width: iX(250) }} />
    </GradientHeader>
  );
}

/** "Welcome" and the stored person's name, else the e-mail address. */
export function Greeting({ user }: { user: UserResponse | null }) {
  const who = user?.fullName || user?.userEmailId || "";
  return (
    <>
      <CommonText text={tr("welcome")} fontSize={20} fontWeight={700} color={0xff112f41} />
      {who ? <CommonText text={who} fontSize={16} color={0xff112f41} /> : null}
    </>
  );
}

/** The touch icon for a fingerprint device with that permission, otherwise the face icon. */
export function BiometricButton({
  state,
  label,
  onTap,
}: {
  state: BiometricState;
  label: string;
  onTap: () => void;
}) {
  const icon = state.usesFingerprint ? "images/touch_id.svg" : "images/face_id.svg";
  return (
    <button type="button" className="bio__biometric" aria-label={label} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" width={40} height={40} />
    </button>
  );
}

export function Link({
  text,
  onClick,
  className,
}: {
  text: string;
  onClick: () => void;
  className?: string;
}) {
  return (
    <button type="button" className={`bio__link ${className ?? ""}`} onClick={onClick}>
      {text}
    </button>
  );
}

export function ErrorText({ children }: { children: ReactNode }) {
  return (
    <p className="bio__error" role="alert">
      {children}
    </p>
  );
}
