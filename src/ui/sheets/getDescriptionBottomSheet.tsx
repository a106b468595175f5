/*
 * Builds a read-only text sheet on top of `showBottomSheet`, with the shared header wired to the
 * sheet's own close action.
 */
import { CommonText } from "@/ui/widgets/CommonText";
import { SheetHeader } from "./SheetHeader";
import { showBottomSheet } from "./sheetStore";
import "./sheets.css";

/** A sheet with a title and an explanation (both already localised); resolves once it is closed. */
export function getDescriptionBottomSheet(description: string, title: string): Promise<void> {
  // No value is ever passed to `close`, so the button and a dismissal look alike to the caller. A
  // call dropped as a same-run duplicate also resolves, without showing anything.
  return showBottomSheet<void>(
    (close) => (
      <div className="vs-scroll">
        <SheetHeader
          title={title}
          onClose={() => close()}
          padding="10px 10px 0 15px"
          fontWeight={500}
          color={0xff666666}
        />
        <div style={{ height: 1, background: "rgba(0, 0, 0, 0.12)" }} />
        <p style={{ margin: 0, padding: "10px 13px 20px 15px", whiteSpace: "pre-line" }}>
          <CommonText text={description} fontSize={14} fontWeight={400} color={0xff666666} />
        </p>
      </div>
    ),
    { label: title },
  ).then(() => undefined);
}
