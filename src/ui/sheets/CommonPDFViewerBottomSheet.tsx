import { lazy, Suspense, useRef, useState, useSyncExternalStore } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iY } from "@/core/utils/size";
import { FrameTabStop } from "@/ui/focus/FrameTabStop";
import { CommonText } from "@/ui/widgets/CommonText";
import { CloseButton } from "./SheetHeader";
import { showBottomSheet } from "./sheetStore";
import type { WebViewController } from "./WebViewController";
import "./sheets.css";

// The PDF renderer is large; it loads the first time a PDF is shown.
const PdfDocumentView = lazy(() => import("./PdfDocumentView"));

export interface CommonPDFViewerBottomSheetProps {
  /** The link text and the sheet's title; the first value is kept. */
  title: string;
  /** Holds the document the caller loaded; the sheet never loads or reloads it. */
  webViewController: WebViewController;
}

/** Shows whatever the controller holds: a PDF's pages or a web page. */
export function DocumentView({ controller, title }: { controller: WebViewController; title: string }) {
  const content = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const frame = useRef<HTMLIFrameElement>(null);
  if (!content) return null;
  if (content.kind === "page") {
    // A page of terms to read: no scripts, no forms, no access to the app's origin or its tab;
    // a link it holds may still open in a new tab.
    return (
      <>
        <iframe
          ref={frame}
          src={content.url}
          title={title}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          style={{ width: "100%", height: "100%", border: 0 }}
        />
        <FrameTabStop frame={frame} />
      </>
    );
  }
  return (
    <Suspense fallback={<p>{tr("Loading…")}</p>}>
      <PdfDocumentView url={content.url} />
    </Suspense>
  );
}

/** Opens the nearly full-height document sheet, which cannot be dragged closed. */
export function openPdfViewerSheet(title: string, controller: WebViewController): Promise<void> {
  const height = window.innerHeight - iY(80);
  return showBottomSheet<void>(
    (close) => (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          paddingTop: 5,
          boxSizing: "border-box",
        }}
      >
        <div
          className="vs-header"
          style={{
            padding: "0 18px",
            background: "linear-gradient(to left, #004144, #183547)",
            borderRadius: "20px 20px 0 0",
          }}
        >
          <span className="vs-header-title">
            <CommonText text={title} fontSize={16} fontWeight={400} color={0xffffffff} />
          </span>
          <CloseButton onClose={() => close()} />
        </div>
        <div style={{ flex: 1, minHeight: 0, padding: 10, overflow: "auto" }}>
          <DocumentView controller={controller} title={title} />
        </div>
      </div>
    ),
    { label: title, height, draggable: false },
  ).then(() => undefined);
}

/** A green link that opens the document sheet (terms and conditions, cancellation instructions). */
export function CommonPDFViewerBottomSheet({ title, webViewController }: CommonPDFViewerBottomSheetProps) {
  const [firstTitle] = useState(title);
  return (
    <button
      type="button"
      className="vs-link hit-area"
      aria-haspopup="dialog"
      onClick={() => void openPdfViewerSheet(firstTitle, webViewController)}
    >
      {firstTitle}
    </button>
  );
}
