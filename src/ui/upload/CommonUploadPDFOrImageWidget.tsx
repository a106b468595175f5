import type { PickHold } from "./pickHold";
import { StatusText, UploadBox } from "./UploadBox";
import { useUploadSlot } from "./uploadSlot";
import "./upload.css";

export interface CommonUploadPDFOrImageWidgetProps {
  onFilePicked: (path: string) => void;
  filePath?: string;
  width: number;
  height: number;
  /** The form's hold, kept while a chosen file is being prepared. */
  hold?: PickHold;
}

/** A single slot that takes an image or a PDF. */
export function CommonUploadPDFOrImageWidget({
  onFilePicked,
  filePath,
  width,
  height,
  hold,
}: CommonUploadPDFOrImageWidgetProps) {
  const slot = useUploadSlot(filePath, onFilePicked, { hold });
  const state = { ...slot.state, preparing: slot.preparing };
  return (
    <div className="upl-column">
      <UploadBox state={state} newPick={slot.newPick} width={width} height={height} allowPdf />
      <div className="upl-gap" />
      <StatusText state={state} />
    </div>
  );
}
