import type { CSSProperties, ReactNode } from "react";
import type { Container } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { userSessionProvider } from "@/core/session/UserSession";
import { isPdfPath } from "@/platform/filepicker/compressTarget";
import { fileNameOf, getPickedFile } from "@/platform/filepicker/pickedFileStore";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { StoredPicture } from "@/ui/image/StoredPicture";
import { CommonTransparentButton } from "@/ui/widgets/CommonTransparentButton";
import {
  type ShowFilePickerOptions,
  showFilePickerDialog,
  showFilePickerDialogForImageAndPDF,
} from "./showFilePickerDialog";
import { isRemotePath, type PickerTarget, type SlotState, statusColor, statusText } from "./uploadSlot";
import "./upload.css";

/** A picked PDF, told by the type it was kept under (its bytes were checked at the pick). */
function isPickedPdf(path: string): boolean {
  const type = getPickedFile(path)?.type;
  return type ? type === "application/pdf" : isPdfPath(path);
}

function AssetIcon({ path, color, size }: { path: string; color?: string; size?: number }) {
  return imageProcessor.loadSvgFromAssets(path, { color, width: size, height: size });
}

function Picture({ path, allowPdf }: { path: string; allowPdf: boolean }) {
  const container = useContainer();
  // A stored document's picture is the customer's own: it is fetched with their key.
  if (isRemotePath(path))
    return <StoredPicture url={path} apiKey={container.read(userSessionProvider).getApiKey()} />;
  if (allowPdf && isPickedPdf(path)) {
    return (
      <div className="upl-pdf">
        <div style={{ height: 10 }} />
        <span className="upl-file-icon" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" role="img" aria-label="file">
            <path d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5L13 3.5z" />
          </svg>
        </span>
        <div style={{ height: 15 }} />
        <span className="upl-pdf-name">{shownText(path, allowPdf)}</span>
      </div>
    );
  }
  return (
    <span className="upl-picture">{imageProcessor.loadFileImageWithLoader(getPickedFile(path) ?? path)}</span>
  );
}

/** The text a filled slot shows for its file, where it shows one (a picked PDF's name). */
function shownText(path: string | null | undefined, allowPdf: boolean): string | null {
  if (!path || isRemotePath(path) || !allowPdf || !isPickedPdf(path)) return null;
  return `${fileNameOf(path)} Uploaded`;
}

/**
 * The box's name holds the text it shows ("Upload", or a picked PDF's name), so a voice command
 * naming what is on screen reaches it.
 */
function boxName(path: string, allowPdf: boolean, label?: string): string {
  const shown = path ? shownText(path, allowPdf) : tr("upload");
  if (!label) return shown ?? tr("upload");
  return shown ? `${label} ${shown}` : label;
}

export interface UploadBoxProps {
  state: SlotState;
  /** A new pick's target; each tap of the box starts one. */
  newPick: () => PickerTarget;
  width: CSSProperties["width"];
  height: CSSProperties["height"];
  allowPdf?: boolean;
  label?: string;
}

/** Opens the picker sheet for one pick of a slot. */
export function openSlotPicker(container: Container, target: PickerTarget, allowPdf = false): void {
  const options: ShowFilePickerOptions = {
    cameraIcon: <AssetIcon path="images/icon_camera.svg" />,
    galleryIcon: <AssetIcon path="images/icon_gallery.svg" />,
    fileIcon: <AssetIcon path="images/icon_upload.svg" />,
    titleCamera: tr("camera"),
    titleGallery: tr("gallery"),
    titleUpload: tr("upload_image"),
    onFilePicked: target.onFilePicked,
    onFileRefused: target.onFileRefused,
    onFilePreparing: target.onFilePreparing,
  };
  (allowPdf ? showFilePickerDialogForImageAndPDF : showFilePickerDialog)(container, options);
}

/** The dashed, tappable box of a slot: the prompt, or the picture with the re-upload mark. */
export function UploadBox({ state, newPick, width, height, allowPdf = false, label }: UploadBoxProps) {
  const container = useContainer();
  const color = statusColor(state);
  const open = () => openSlotPicker(container, newPick(), allowPdf);
  let content: ReactNode;
  if (!state.path) {
    content = (
      <div className="upl-prompt">
        <AssetIcon path="images/upload_icon.svg" color={color} />
        <span className="upl-prompt-text" style={{ color }}>
          {tr("upload")}
        </span>
      </div>
    );
  } else {
    content = (
      <div className="upl-filled">
        <div className="upl-picture-area">
          <Picture path={state.path} allowPdf={allowPdf} />
        </div>
        <span className="upl-reupload">
          <AssetIcon path="images/reupload_icon.svg" size={30} />
        </span>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="upl-box"
      aria-label={boxName(state.path, allowPdf, label)}
      aria-busy={state.preparing ? true : undefined}
      data-status={color === "#c54f56" ? "error" : "ok"}
      style={{ width, height, color }}
      onClick={open}
    >
      <svg className="upl-dash" aria-hidden="true">
        <rect x="0" y="0" width="100%" height="100%" stroke={color} />
      </svg>
      <span className="upl-fill" style={{ backgroundColor: `${color}1a` }}>
        {content}
      </span>
      {/* The box stays tappable: a new pick replaces the one being prepared. */}
      {state.preparing ? (
        <span className="upl-preparing">
          <CommonProgressBar colorAndroid={0xff45b97c} />
        </span>
      ) : null}
    </button>
  );
}

/** The slot's status line; with `retake`, a refused photo's line offers to take another. */
export function StatusText({ state, retake }: { state: SlotState; retake?: () => PickerTarget }) {
  const container = useContainer();
  const text = statusText(state);
  return (
    <>
      {/* A screen reader says each pick's outcome as it comes. */}
      <span className="upl-status" role="status" style={{ color: statusColor(state) }}>
        {text}
      </span>
      {retake && state.refusal && !state.preparing ? (
        <CommonTransparentButton
          text={tr("retake")}
          borderColor={0xff45b97c}
          height={44}
          onTap={() => openSlotPicker(container, retake())}
        />
      ) : null}
    </>
  );
}
