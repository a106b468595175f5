import { tr } from "@/core/locale/AppLocalizationHelper";
import { StatusText, UploadBox } from "./UploadBox";
import { useUploadSlot } from "./uploadSlot";
import "./upload.css";

export interface CommonUploadDocumentWidgetProps {
  onFrontImagePicked: (path: string) => void;
  onBackImagePicked?: (path: string) => void;
  isSingleImage?: boolean;
  frontImagePath?: string;
  backImagePath?: string;
}

/** Image upload slots: one, or front and back side by side. */
export function CommonUploadDocumentWidget({
  onFrontImagePicked,
  onBackImagePicked,
  isSingleImage,
  frontImagePath,
  backImagePath,
}: CommonUploadDocumentWidgetProps) {
  // A document photo over the limit is never sent on: the back end would refuse it.
  const front = useUploadSlot(frontImagePath, onFrontImagePicked, { refuseTooLarge: true });
  const back = useUploadSlot(backImagePath, onBackImagePicked, { refuseTooLarge: true });
  if (isSingleImage) {
    return (
      <div className="upl-column upl-column--single" data-testid="single-slot">
        <UploadBox state={front.state} onFilePicked={front.onFilePicked} width="80vw" height="50vw" />
        <div className="upl-gap" />
        <StatusText state={front.state} />
      </div>
    );
  }
  return (
    <div className="upl-two">
      <div className="upl-column" data-testid="front-slot">
        <span className="upl-heading">{tr("front")}</span>
        <UploadBox
          state={front.state}
          onFilePicked={front.onFilePicked}
          width="40vw"
          height="30vw"
          label={tr("front")}
        />
        <div className="upl-gap" />
        <StatusText state={front.state} />
      </div>
      <div className="upl-column" data-testid="back-slot">
        <span className="upl-heading">{tr("back")}</span>
        <UploadBox
          state={back.state}
          onFilePicked={back.onFilePicked}
          width="40vw"
          height="30vw"
          label={tr("back")}
        />
        <div className="upl-gap" />
        <StatusText state={back.state} />
      </div>
    </div>
  );
}
