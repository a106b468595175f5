import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { useLeadingAction } from "@/core/routing/leadingAction";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { EnterForm } from "@/ui/fields/EnterForm";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import "./myProfile.css";

/** The form's message in red; nothing while there is none. */
export function ProfileFormError({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <p className="profile-form__error" role="alert">
      {message}
    </p>
  );
}

export interface ProfileChangeFormProps {
  /** The screen's name for the base screen. */
  name: string;
  title: string;
  children: ReactNode;
  /** Sends the change; ends when its reply has been handled. */
  onSubmit: () => unknown;
  isLoading: boolean;
}

/** A profile change form: its fields, Submit at the bottom (the Go key presses it), the loading overlay. */
export function ProfileChangeForm(props: ProfileChangeFormProps) {
  const submit = useLeadingAction();
  return (
    <BaseHookConsumerWidget name={props.name}>
      <EnterForm style={{ display: "contents" }}>
        <CommonScaffold
          isShowAppBar
          isShowBackButton
          title={props.title}
          body={<div className="profile-form">{props.children}</div>}
          bottomNavigationBar={
            <div className="profile-form__bottom">
              <CommonButton
                text={tr("submit")}
                onPressed={() => {
                  takeFocusAway();
                  submit(props.onSubmit);
                }}
              />
            </div>
          }
        />
      </EnterForm>
      {props.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
