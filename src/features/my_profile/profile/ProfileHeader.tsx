/*
 * Draws the profile's header purely from the state passed in, so it changes only when its parent
 * renders it with a new one.
 */
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import type { MyProfileState } from "./MyProfileState";
import "../myProfile.css";

/** The initials in a dark square, the name with the "verified" badge, the e-mail and mobile number. */
export function ProfileHeader({ state }: { state: MyProfileState }) {
  // A one-word name leaves `userLastName` empty: "Aisha" would give the label "Aisha " before
  // `trim`, and the second text is left out. An e-mail or mobile number that is not stored arrives
  // as "".
  return (
    <section
      className="my-profile__header"
      aria-label={`${state.userFirstName} ${state.userLastName}`.trim()}
    >
      <span className="my-profile__avatar" data-testid="profile-initials">
        {state.userShortName}
      </span>
      <div className="my-profile__who">
        <div className="my-profile__name">
          <CommonText text={state.userFirstName} fontSize={16} fontWeight={500} color={0xff112f41} />
          {state.userLastName && (
            <CommonText text={state.userLastName} fontSize={16} fontWeight={400} color={0xff112f41} />
          )}
          {imageProcessor.loadSvgFromAssets("images/verify_icon.svg", { width: 16, alt: "Verified" })}
        </div>
        <CommonText text={state.userEmail} fontSize={12} color={0xff586d7a} />
        <CommonText text={state.userMobile} fontSize={12} color={0xff586d7a} />
      </div>
    </section>
  );
}
