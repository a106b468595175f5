import { type ComponentType, type ReactNode, useState } from "react";
import type { Provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonUploadDocumentWidget } from "@/ui/upload/CommonUploadDocumentWidget";
import { usePickHold } from "@/ui/upload/pickHold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import type { DocumentEditorController } from "./DocumentEditorController";
import type { EditorFields, EditorState } from "./EditorState";
import type { EditorScreenProps as BoundScreenProps, EditorBinding } from "./editorFamily";
import type { Editor } from "./useEditor";
import "../../documents.css";

/** An editor's view: its controller, and the analytics name of the screen it stands for (or none). */
export interface EditorViewProps<C> {
  provider: Provider<C>;
  screenName?: string;
}

export interface EditorScreenProps {
  /** The analytics name; an editor without one reports no screen view. */
  screenName?: string;
  title: string;
  /** The photo slots' first paths (read once, when the slots are placed). */
  firstImage: string | undefined;
  secondImage?: string | undefined;
  onFrontPicked: (path: string) => void;
  onBackPicked?: (path: string) => void;
  /** One larger slot instead of front and back. */
  singleImage?: boolean;
  /** A refusal of the front or the back photo, shown in its slot with a retake. */
  frontRefusal?: string;
  backRefusal?: string;
  isSaveButtonEnabled: boolean;
  isLoading: boolean;
  onSave: () => void;
  /** The editor's fields and information boxes, under the photos. */
  children: ReactNode;
}

/**
 * The frame of every document editor: the back arrow and title, the photo instruction and slots,
 * the editor's fields, Save at the bottom, and the loading overlay while it reads or saves.
 */
export function EditorScreen(p: EditorScreenProps) {
  // Save waits for every chosen photo: one still being prepared would not be sent.
  const picks = usePickHold();
  const page = (
    <>
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={p.title}
        body={
          <div className="doc-editor">
            <CommonText text={tr("upload_photo_instruction")} fontSize={12} color={0xff586d7a} />
            <CommonUploadDocumentWidget
              isSingleImage={p.singleImage}
              frontImagePath={p.firstImage}
              backImagePath={p.secondImage}
              onFrontImagePicked={p.onFrontPicked}
              onBackImagePicked={p.onBackPicked}
              frontRefusal={p.frontRefusal}
              backRefusal={p.backRefusal}
              hold={picks.hold}
            />
            {p.children}
          </div>
        }
        bottomNavigationBar={
          <div className="doc-editor__bottom">
            <CommonButton
              text={tr("save")}
              isEnable={p.isSaveButtonEnabled && !p.isLoading && !picks.held}
              onPressed={() => {
                if (!picks.hold.held) p.onSave();
              }}
            />
          </div>
        }
      />
      {p.isLoading ? <LoadingOverlay /> : null}
    </>
  );
  return p.screenName ? <BaseScreen name={p.screenName}>{page}</BaseScreen> : page;
}

/**
 * The frame over an editor with a front and a back photo: each pick runs the form's checks, and
 * `onBothPhotos` (a reading of the document) runs after a pick while the other photo is there.
 */
export function TwoPhotoEditorScreen<S extends EditorState<EditorFields>>({
  editor: { state, controller, act, save },
  screenName,
  title,
  onBothPhotos,
  children,
}: {
  editor: Editor<S, DocumentEditorController<S>>;
  screenName?: string;
  title: string;
  onBothPhotos?: (front: string, back: string) => void;
  children: ReactNode;
}) {
  // The reading follows a pick; a refusal is about the photo just picked.
  const [lastPicked, setLastPicked] = useState<"front" | "back">("front");
  const refusal = state.isImageNotClear ? tr("uplaoded_image_not_clear") : undefined;
  const pickedFront = (path: string) => {
    setLastPicked("front");
    act(() => controller.setFrontImagePath(path));
    const back = controller.state.secondImage;
    if (onBothPhotos && back) onBothPhotos(path, back);
  };
  const pickedBack = (path: string) => {
    setLastPicked("back");
    act(() => controller.setBackImagePath(path));
    const front = controller.state.firstImage;
    if (onBothPhotos && front) onBothPhotos(front, path);
  };
  return (
    <EditorScreen
      screenName={screenName}
      title={title}
      firstImage={state.firstImage}
      secondImage={state.secondImage}
      onFrontPicked={pickedFront}
      onBackPicked={pickedBack}
      frontRefusal={lastPicked === "front" ? refusal : undefined}
      backRefusal={lastPicked === "back" ? refusal : undefined}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={save}
    >
      {children}
    </EditorScreen>
  );
}

/**
 * An editor's screen: the editor view over the controller its binding names for the document
 * (the document checklist's own binding when none is given).
 */
export function boundEditorScreen<C>(
  View: ComponentType<EditorViewProps<C>>,
  defaultBinding: EditorBinding<C>,
): (props: BoundScreenProps<C>) => ReactNode {
  return ({ documentModel = null, binding = defaultBinding }) => (
    <View provider={binding.provider(documentModel)} screenName={binding.screenName} />
  );
}
