/*
 * Draws the card and the text buttons that the dialogs are put together from. The frame knows
 * nothing of closing: the actions come in as children, and their tap handlers decide what happens
 * to the dialog.
 */
import { type ReactNode, useId } from "react";
import { CommonText } from "@/ui/widgets/CommonText";
import "./dialogs.css";

interface DialogFrameProps {
  title: string;
  message: string;
  children: ReactNode;
}

/** The card all four dialogs share: title, message, a divider, then the dialog's own actions. */
export function DialogFrame({ title, message, children }: DialogFrameProps) {
  // Ids made per instance keep stacked dialogs apart, so each card is named and described by its
  // own title and message.
  const titleId = useId();
  const messageId = useId();
  return (
    <div className="vd-layer">
      <div
        className="vd-card"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
      >
        <div style={{ height: 25 }} />
        <div id={titleId} className="vd-title">
          <CommonText text={title} fontSize={16} fontWeight={500} color={0xff112f41} textAlign="center" />
        </div>
        <div style={{ height: 25 }} />
        <div id={messageId} className="vd-message">
          <CommonText text={message} fontSize={12} fontWeight={300} color={0xff586d7a} textAlign="center" />
        </div>
        <div style={{ height: 25 }} />
        <div className="vd-divider" />
        {children}
      </div>
    </div>
  );
}

interface DialogActionProps {
  label: string;
  /**
   * Alpha, red, green and blue, one byte each: 0xff45b97c is red 69, green 185, blue 124, fully
   * opaque.
   */
  color: number;
  fontSize?: number;
  onTap: () => void;
  className?: string;
}

/** A text action with tap feedback and 8 of inner spacing. */
export function DialogAction({ label, color, fontSize = 14, onTap, className }: DialogActionProps) {
  // The explicit type keeps a tap from submitting a form around the button. A given class is added
  // to the base one and does not replace it.
  return (
    <button type="button" className={className ? `vd-action ${className}` : "vd-action"} onClick={onTap}>
      <CommonText text={label} fontSize={fontSize} fontWeight={500} color={color} />
    </button>
  );
}
