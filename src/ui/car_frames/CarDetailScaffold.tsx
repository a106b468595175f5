/*
 * Draws a page with a header row, a body and an optional area at the bottom. The screen supplies
 * the content, while the frame itself wires the two header actions: the back arrow runs the
 * function from `usePopPage`, and the share button sends a message built from translated text and
 * the link. The frame keeps no state, so what it shows follows from its props.
 */
import type { ReactNode } from "react";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { ArrowBackIcon } from "@/ui/fields/icons";
import { usePopPage } from "@/ui/scaffold/usePopPage";
import { CommonText } from "@/ui/widgets/CommonText";
import { shareTextProvider } from "./share";
import "@/ui/scaffold/scaffold.css";
import "./carFrames.css";

export interface CarDetailScaffoldProps {
  body: ReactNode;
  title: string;
  /**
   * Compared with `undefined`, not tested for truth, so passing `null` still draws the bottom
   * area, with nothing in it.
   */
  bottomSheet?: ReactNode;
  /** Absent hides the share icon. */
  shareLink?: string;
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" role="img" aria-label="share">
      <path
        fill="#45b97c"
        d="M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z"
      />
    </svg>
  );
}

/** The car detail and payment summary frame: title, back arrow, share icon and a bottom area. */
export function CarDetailScaffold({ body, title, bottomSheet, shareLink }: CarDetailScaffoldProps) {
  // `shareTextProvider` is read from this container on the click, not while drawing, so an
  // override placed in the container decides what sharing does. The carFrames tests depend on
  // that.
  const container = useContainer();
  const pop = usePopPage();
  return (
    <div className="vsc-page">
      <header className="vsc-appbar cf-detail-bar" data-on-dark>
        <button type="button" className="cf-icon-button cf-back" aria-label={tr("Back")} onClick={pop}>
          <ArrowBackIcon size={24} color="#45b97c" />
        </button>
        <CommonText
          text={title}
          fontSize={20}
          fontWeight={700}
          color={0xffffffff}
          textAlign="left"
          className="cf-title"
        />
        {shareLink !== undefined && (
          <button
            type="button"
            className="cf-icon-button cf-share"
            aria-label="Share"
            onClick={() => void container.read(shareTextProvider)(`${tr("share_text")} \n\n ${shareLink}`)}
          >
            <ShareIcon />
          </button>
        )}
      </header>
      <main className="vsc-body">{body}</main>
      {bottomSheet !== undefined && <div className="vsc-bottom">{bottomSheet}</div>}
    </div>
  );
}
