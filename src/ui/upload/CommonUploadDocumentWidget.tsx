import { tr } from "@/core/locale/AppLocalizationHelper";
import { StatusText, UploadBox } from "./UploadBox";
import { shownSlot, useUploadSlot } from "./uploadSlot";
import "./upload.css";

export interface CommonUploadDocumentWidgetProps {
  onFrontImagePicked: (path: string) => void;
  onBackImagePicked?: (path: string) => void;
  isSingleImage?: boolean;
  frontImagePath?: string;
  backImagePath?: string;
  /** The screen's refusal of the photo on show (a reading that could not read it): shown with a retake. */
  frontRefusal?: string;
  backRefusal?: string;
}

/** Image upload slots: one, or front and back side by side. */
export function CommonUploadDocumentWidget({
  onFrontImagePicked,
  onBackImagePicked,
  isSingleImage,
  frontImagePath,
  backImagePath,
  frontRefusal,
  backRefusal,
}: CommonUploadDocumentWidgetProps) {
  // A document photo over the limit is never sent on: the back end would refuse it.
  const front = useUploadSlot(frontImagePath, onFrontImagePicked, { refuseTooLarge: true });
  const back = useUploadSlot(backImagePath, onBackImagePicked, { refuseTooLarge: true });
  const frontState = shownSlot(front.state, frontRefusal);
  const backState = shownSlot(back.state, backRefusal);
  if (isSingleImage) {
    return (
      <div className="upl-column upl-column--single" data-testid="single-slot">
        <UploadBox
          state={frontState}
          onFilePicked={front.onFilePicked}
          onFileRefused={front.onFileRefused}
          width="80vw"
          height="50vw"
        />
        <div className="upl-gap" />
        <StatusText state={frontState} retake={frontRefusal ? front : undefined} />
      </div>
    );
  }
  return (
    <div className="upl-two">
      <div className="upl-column" data-testid="front-slot">
        <span className="upl-heading">{tr("front")}</span>
        <UploadBox
          state={frontState}
          onFilePicked={front.onFilePicked}
          onFileRefused={front.onFileRefused}
          width="40vw"
          height="30vw"
          label={tr("front")}
        />
        <div className="upl-gap" />
        <StatusText state={frontState} retake={frontRefusal ? front : undefined} />
      </div>
      <div className="upl-column" data-testid="back-slot">
        <span className="upl-heading">{tr("back")}</span>
        <UploadBox
          state={backState}
          onFilePicked={back.onFilePicked}
          onFileRefused={back.onFileRefused}
          width="40vw"
          height="30vw"
          label={tr("back")}
        />
        <div className="upl-gap" />
        <StatusText state={backState} retake={backRefusal ? back : undefined} />
      </div>
    </div>
  );
}
