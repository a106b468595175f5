/*
 * Draws an error row whose link opens a confirmation dialog, and calls the caller's handler only
 * once that dialog is confirmed. The row holds the one open flag and mounts the dialog only while
 * it is set. The dialog keeps no state and reports back through two callbacks: both lead to the
 * flag being cleared, but only the confirming one reaches onNotifyMe. A plain function wraps the
 * component for callers that build the element by a call.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { inkCss } from "@/core/theme/color";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import { FONT_FAMILY } from "@/ui/widgets/style";
import "./CommonErrorView.css";

export interface CommonErrorViewProps {
  message: string;
  onNotifyMe: () => void;
}

function NotifyMeDialog({ onAction, onDismiss }: { onAction: () => void; onDismiss: () => void }) {
  const actionRef = useRef<HTMLButtonElement>(null);
  // Runs once, on mount. Escape is heard only by the barrier's key handler, so the focus has to be
  // inside the dialog for the key to bubble there; left on the row's link, Escape would do
  // nothing.
  useEffect(() => actionRef.current?.focus(), []);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "Escape") onDismiss();
  };
  // Rendered under the body, so no ancestor of the row can clip it. React events still bubble
  // along the component tree, so a click in here also reaches click handlers on React ancestors of
  // the row.
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier only closes the dialog
    <div
      className="notify-dialog__barrier"
      data-testid="notify-dialog-barrier"
      onClick={(e) => {
        // Clicks inside the panel bubble up to here too, with a target other than the barrier;
        // without this test, pressing anything in the dialog would count as a click outside.
        if (e.target === e.currentTarget) onDismiss();
      }}
      onKeyDown={onKeyDown}
    >
      <div className="notify-dialog" role="dialog" aria-modal="true" aria-label={tr("notify_me")}>
        <div style={{ padding: "0 16px" }}>
          <CommonText
            text={tr("notify_me")}
            fontSize={16}
            fontWeight={500}
            color={0xff45b97c}
            textAlign="center"
          />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ padding: "0 16px" }}>
          <CommonText
            text={tr("notify_me_content")}
            fontSize={12}
            fontWeight={400}
            color={0xff586d7a}
            textAlign="center"
          />
        </div>
        <hr className="notify-dialog__divider" />
        {/* "Notify Me" registers the request; "Cancel" only closes. */}
        <div className="notify-dialog__actions">
          <button
            type="button"
            className="notify-dialog__action"
            style={{ fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 400, color: inkCss("#586d7a") }}
            onClick={onDismiss}
          >
            {tr("cancel")}
          </button>
          <button
            ref={actionRef}
            type="button"
            className="notify-dialog__action"
            style={{ fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 600, color: "#45b97c" }}
            onClick={onAction}
          >
            {tr("notify_me")}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** The red row of a car that is not available on the chosen dates, with its notify-me link. */
export function CommonErrorView({ message, onNotifyMe }: CommonErrorViewProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <div className="error-view">
        {ImageProcessor.instance.loadSvgFromAssets("images/error_icon.svg", { width: 13, height: 13 })}
        <span style={{ width: 5, flex: "none" }} />
        <span className="error-view__message">
          <CommonText text={message} fontSize={10} fontWeight={500} color={0xffc54f56} />
        </span>
        <span style={{ width: 5, flex: "none" }} />
        <button
          type="button"
          className="error-view__link hit-area"
          style={{ fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 500, color: "#45b97c" }}
          onClick={() => setOpen(true)}
        >
          {tr("notify_me")}
        </button>
      </div>
      {open ? (
        <NotifyMeDialog
          onAction={() => {
            // Called before the close: if the handler throws, the next line is not reached and the
            // dialog stays open.
            onNotifyMe();
            setOpen(false);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The error row; accepts the original call shape with a leading context, which is ignored:
 * `getCommonErrorView({ message, onNotifyMe })` or `getCommonErrorView(context, { ... })`.
 */
export function getCommonErrorView(options: CommonErrorViewProps): React.JSX.Element;
export function getCommonErrorView(context: unknown, options: CommonErrorViewProps): React.JSX.Element;
export function getCommonErrorView(a: unknown, b?: CommonErrorViewProps) {
  // With two arguments the options are b; with one, b is undefined and a holds them. The cast is
  // unchecked, so only the overloads above keep a lone context from being read as options.
  const { message, onNotifyMe } = (b ?? a) as CommonErrorViewProps;
  return <CommonErrorView message={message} onNotifyMe={onNotifyMe} />;
}
