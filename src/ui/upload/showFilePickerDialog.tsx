import type { ReactNode } from "react";
import type { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import {
  FilePickerDialog,
  FilePickerDialogForImageAndPDF,
  type FilePickerDialogProps,
  type OnFilePicked,
  type OnFilePreparing,
  type OnFileRefused,
} from "./FilePickerDialog";

export interface ShowFilePickerOptions {
  cameraIcon: ReactNode;
  galleryIcon: ReactNode;
  fileIcon: ReactNode;
  titleCamera: string;
  titleGallery: string;
  titleUpload: string;
  onFilePicked: OnFilePicked;
  onFileRefused?: OnFileRefused;
  onFilePreparing?: OnFilePreparing;
}

type Content = (props: FilePickerDialogProps) => ReactNode;

// `context` is the caller's container, so the sheet's picks use the same platform adapters.
function show(context: Container, Body: Content, options: ShowFilePickerOptions): void {
  void showBottomSheet(
    (close) => (
      <ContainerScope container={context}>
        <Body {...options} close={() => close()} />
      </ContainerScope>
    ),
    { label: options.titleUpload },
  );
}

/** Opens the picker sheet for images (gallery, camera, image files). */
export function showFilePickerDialog(context: Container, options: ShowFilePickerOptions): void {
  show(context, FilePickerDialog, options);
}

/** Opens the picker sheet that also accepts PDF files. */
export function showFilePickerDialogForImageAndPDF(context: Container, options: ShowFilePickerOptions): void {
  show(context, FilePickerDialogForImageAndPDF, options);
}
