import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { EditorScreen } from "@/features/documents";
import { CommonText } from "@/ui/widgets/CommonText";
import { uploadPoliceReportControllerProvider } from "./UploadPoliceReportController";

/** The accident report's police report: one photo and Save; a refused or failed save says why. */
export function UploadPoliceReportScreen() {
  const container = useContainer();
  const [state, controller] = useController(uploadPoliceReportControllerProvider(null));
  // Before a photo is chosen the hint is not shown: Save is simply off.
  const message = state.firstImagePath ? state.errorMessage : "";
  return (
    <EditorScreen
      screenName="AccidentPoliceReportUploadScreen"
      title={tr("upload_police_report")}
      singleImage
      firstImage={state.firstImagePath}
      onFrontPicked={(p) => {
        controller.setFrontImagePath(p);
        controller.enableSaveButton();
      }}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => {
        const router = fromHere(container.read(goRouterProvider));
        void controller.uploadDocument(() => router.pop());
      }}
    >
      {message ? (
        <div role="alert" data-testid="editor-info">
          <CommonText text={message} fontSize={12} color={0xffc54f56} />
        </div>
      ) : null}
    </EditorScreen>
  );
}
