import { tr } from "@/core/locale/AppLocalizationHelper";
import type { PickHold } from "./pickHold";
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
  /** The form's hold, kept while a chosen photo is being prepared. */
  hold?: PickHold;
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
  hold,
}: CommonUploadDocumentWidgetProps) {
  // A document photo over the limit is never sent on: the back end would refuse it.
  const front = useUploadSlot(frontImagePath, onFrontImagePicked, { refuseTooLarge: true, hold });
  const back = useUploadSlot(backImagePath, onBackImagePicked, { refuseTooLarge: true, hold });
  const frontState = { ...shownSlot(front.state, frontRefusal), preparing: front.preparing };
  const backState = { ...shownSlot(back.state, backRefusal), preparing: back.preparing };
  // The retake goes with the screen's refusal only, not with the slot's own.
  const frontRetake = frontRefusal && !front.state.refusal ? front.newPick : undefined;
  const backRetake = backRefusal && !back.state.refusal ? back.newPick : undefined;
  if (isSingleImage) {
    return (
      <div className="upl-column upl-column--single" data-testid="single-slot">
        <UploadBox state={frontState} newPick={front.newPick} width="80vw" height="50vw" />
        <div className="upl-gap" />
        <StatusText state={frontState} retake={frontRetake} />
      </div>
    );
  }
  return (
    <div className="upl-two">
      <div className="upl-column" data-testid="front-slot">
        <span className="upl-heading">{tr("front")}</span>
        <UploadBox
          state={frontState}
          newPick={front.newPick}
          width="40vw"
          height="30vw"
          label={tr("front")}
        />
        <div className="upl-gap" />
        <StatusText state={frontState} retake={frontRetake} />
      </div>
      <div className="upl-column" data-testid="back-slot">
        <span className="upl-heading">{tr("back")}</span>
        <UploadBox state={backState} newPick={back.newPick} width="40vw" height="30vw" label={tr("back")} />
        <div className="upl-gap" />
        <StatusText state={backState} retake={backRetake} />
      </div>
    </div>
  );
}
