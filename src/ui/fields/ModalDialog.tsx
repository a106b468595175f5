import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { returnFocus } from "@/ui/focus/returnFocus";
import "./fields.css";

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface ModalDialogProps {
  label: string;
  onDismiss: () => void;
  children: ReactNode;
  className?: string;
  /** The control the focus goes back to on closing; else whatever had it at opening. */
  opener?: () => HTMLElement | null;
}

/** A centred modal: keeps the focus inside, closes on Escape or a tap outside, gives the focus back. */
export function ModalDialog({ label, onDismiss, children, className, opener }: ModalDialogProps) {
  const ref = useRef<HTMLDivElement>(null);
  const openerRef = useRef(opener);
  openerRef.current = opener;

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = ref.current;
    const first = dialog?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? dialog)?.focus();
    return () => {
      const back = openerRef.current?.() ?? (previous === document.body ? null : previous);
      returnFocus(back, (el) => !!dialog?.contains(el));
    };
  }, []);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "Escape") {
      e.stopPropagation();
      onDismiss();
      return;
    }
    if (e.key !== "Tab" || !ref.current) return;
    const items = [...ref.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) return;
    const first = items[0];
    const last = items[items.length - 1];
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop only catches taps outside the dialog
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the dialog for keyboard users
    <div
      className="vf-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
    >
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={`vf-dialog ${className ?? ""}`}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
