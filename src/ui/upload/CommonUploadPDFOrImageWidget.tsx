import { StatusText, UploadBox } from "./UploadBox";
import { useUploadSlot } from "./uploadSlot";
import "./upload.css";

export interface CommonUploadPDFOrImageWidgetProps {
  onFilePicked: (path: string) => void;
  filePath?: string;
  width: number;
  height: number;
}

/** A single slot that takes an image or a PDF. */
export function CommonUploadPDFOrImageWidget({
  onFilePicked,
  filePath,
  width,
  height,
}: CommonUploadPDFOrImageWidgetProps) {
  const slot = useUploadSlot(filePath, onFilePicked);
  return (
    <div className="upl-column">
      <UploadBox
        state={slot.state}
        onFilePicked={slot.onFilePicked}
        onFileRefused={slot.onFileRefused}
        width={width}
        height={height}
        allowPdf
      />
      <div className="upl-gap" />
      <StatusText state={slot.state} />
    </div>
  );
}
