/*
 * Draws a static, centred page with a camera icon, a heading, an explanation and two buttons. It
 * takes no props and keeps no state, and showing it asks the browser for no permission.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "../documentUpload.css";

/** The camera-permission page; no flow opens it and its buttons do nothing yet. */
export function DocumentPermissionScreen() {
  // The name given to BaseScreen has a plural "Documents", unlike the component's own name, so a
  // search for one does not find the other. The heading's text size comes from CommonText; the h1
  // adds the document structure, with its default margin removed.
  return (
    <BaseScreen name="DocumentsPermissionScreen">
      <main className="doc-centre">
        {imageProcessor.loadSvgFromAssets("images/camera_icon.svg", { width: 96, height: 96 })}
        <h1 style={{ margin: 0 }}>
          <CommonText
            text={tr("document_permission_heading")}
            fontSize={20}
            fontWeight={600}
            color={0xff112f41}
          />
        </h1>
        <CommonText
          text={tr("document_permission_sub_text")}
          fontSize={14}
          color={0xff586d7a}
          textAlign="center"
        />
        <div style={{ width: "100%" }}>
          <CommonButton text={tr("allow")} onPressed={() => {}} />
        </div>
        <button type="button" className="doc-link" onClick={() => {}}>
          <CommonText text={tr("not_now")} fontSize={14} fontWeight={500} color={0xff45b97c} />
        </button>
      </main>
    </BaseScreen>
  );
}
