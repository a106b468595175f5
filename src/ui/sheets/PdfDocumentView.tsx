import { useEffect, useRef, useState } from "react";
import { Document, Page, pdfjs } from "react-pdf";
import "react-pdf/dist/Page/AnnotationLayer.css";
import "react-pdf/dist/Page/TextLayer.css";
import { tr } from "@/core/locale/AppLocalizationHelper";

// Must be set in the module that renders the PDF components.
pdfjs.GlobalWorkerOptions.workerSrc = new URL(
  "pdfjs-dist/build/pdf.worker.min.mjs",
  import.meta.url,
).toString();

/** All pages of a PDF, one under the other, as wide as the view. */
export default function PdfDocumentView({ url }: { url: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  const [pages, setPages] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth || undefined);
    const ro =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(() => setWidth(el.clientWidth || undefined))
        : null;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  return (
    <div ref={box} style={{ width: "100%" }}>
      <Document
        file={url}
        onLoadSuccess={(doc) => setPages(doc.numPages)}
        loading={<p>{tr("Loading…")}</p>}
        error={<p role="alert">{tr("The document could not be opened.")}</p>}
      >
        {Array.from({ length: pages }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: page numbers are the pages' identity
          <Page key={i + 1} pageNumber={i + 1} width={width} />
        ))}
      </Document>
    </div>
  );
}
