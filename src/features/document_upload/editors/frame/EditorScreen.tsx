import type { ReactNode } from "react";
import { BaseScreen } from "@/core/base/BaseScreen";
import type { Provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonUploadDocumentWidget } from "@/ui/upload/CommonUploadDocumentWidget";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "../../documentUpload.css";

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
            />
            {p.children}
          </div>
        }
        bottomNavigationBar={
          <div className="doc-editor__bottom">
            <CommonButton
              text={tr("save")}
              isEnable={p.isSaveButtonEnabled && !p.isLoading}
              onPressed={p.onSave}
            />
          </div>
        }
      />
      {p.isLoading ? <LoadingOverlay /> : null}
    </>
  );
  return p.screenName ? <BaseScreen name={p.screenName}>{page}</BaseScreen> : page;
}
