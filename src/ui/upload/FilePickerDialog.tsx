import type { ReactNode } from "react";
import { useProvider } from "@/core/di/react";
import {
  type FilePickerViewModel,
  filePickerViewModelProvider,
  RefusedFileError,
} from "@/platform/filepicker/FilePickerViewModel";
import { CommonText } from "@/ui/widgets/CommonText";
import "./filepicker.css";

export type OnFilePicked = (path: string | null) => void;
/** A picked file that was refused (not a photo, or not a PDF where one is allowed), with the reason. */
export type OnFileRefused = (message: string) => void;
/**
 * A chosen file is being prepared (judged and compressed); `reported` settles once its outcome
 * has been handed to `onFilePicked` or `onFileRefused`, or the pick failed.
 */
export type OnFilePreparing = (reported: Promise<void>) => void;

export interface FilePickerDialogProps {
  onFilePicked: OnFilePicked;
  onFileRefused?: OnFileRefused;
  onFilePreparing?: OnFilePreparing;
  titleCamera: string;
  titleGallery: string;
  titleUpload: string;
  cameraIcon: ReactNode;
  galleryIcon: ReactNode;
  fileIcon: ReactNode;
  /** Closes the sheet that holds the dialog. */
  close: () => void;
}

export interface ImagePickerOptionItemProps {
  onTap: () => unknown;
  title: string;
  icon: ReactNode;
  close: () => void;
}

/** One row of the picker sheet: the sheet closes at once and the pick goes on behind it. */
export function ImagePickerOptionItem({ onTap, title, icon, close }: ImagePickerOptionItemProps) {
  return (
    <>
      <button
        type="button"
        className="fp-option"
        onClick={() => {
          void onTap();
          close();
        }}
      >
        <span className="fp-option-icon">{icon}</span>
        <CommonText text={title} fontSize={14} fontWeight={400} color={0xff112f41} />
      </button>
      <div className="fp-divider" />
    </>
  );
}

type PickOperation = (vm: FilePickerViewModel, onChosen: () => void) => Promise<string | null>;

function PickerContent({ props, pickFile }: { props: FilePickerDialogProps; pickFile: PickOperation }) {
  const vm = useProvider(filePickerViewModelProvider);
  const { onFilePicked, onFileRefused, onFilePreparing, close } = props;
  // A failed pick (unreadable file) reports nothing, as a cancelled sheet does; a refused one
  // reports its reason.
  const run = (op: PickOperation) => () => {
    let reported = () => {};
    const done = new Promise<void>((resolve) => {
      reported = resolve;
    });
    return op(vm, () => onFilePreparing?.(done))
      .then(onFilePicked, (e: unknown) => {
        if (e instanceof RefusedFileError) onFileRefused?.(e.message);
        else console.warn("File pick failed", e);
      })
      .finally(reported);
  };
  return (
    <div className="fp-sheet" data-testid="file-picker-sheet">
      <div className="fp-gap" />
      <ImagePickerOptionItem
        title={props.titleGallery}
        icon={props.galleryIcon}
        onTap={run((m, chosen) => m.openGallery(chosen))}
        close={close}
      />
      <div className="fp-gap" />
      <ImagePickerOptionItem
        title={props.titleCamera}
        icon={props.cameraIcon}
        onTap={run((m, chosen) => m.openCamera(chosen))}
        close={close}
      />
      <div className="fp-gap" />
      <ImagePickerOptionItem
        title={props.titleUpload}
        icon={props.fileIcon}
        onTap={run(pickFile)}
        close={close}
      />
      <button type="button" className="fp-cancel" onClick={close}>
        <CommonText text="Cancel" fontSize={14} fontWeight={400} color={0xff45b97c} textAlign="center" />
      </button>
    </div>
  );
}

/** Gallery, camera and image files. */
export function FilePickerDialog(props: FilePickerDialogProps) {
  return <PickerContent props={props} pickFile={(vm, chosen) => vm.pickFiles(chosen)} />;
}

/** Gallery, camera and image or PDF files; a PDF passes unchanged. */
export function FilePickerDialogForImageAndPDF(props: FilePickerDialogProps) {
  return <PickerContent props={props} pickFile={(vm, chosen) => vm.pickFilesAndImages(chosen)} />;
}
