/*
 * Renders the enquiry form from the controller's state and turns each choice or press into a
 * controller call. The controller answers by replacing the state, which decides what is shown: the
 * retry block, the two pickers, the error text and the loading overlay. The upload box and the
 * Submit button share one hold, so that sending waits for a file still being prepared. Submit
 * hands the router to the controller, which moves on to the confirmation after a successful send.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useLeadingAction } from "@/core/routing/leadingAction";
import { useSizeUtils } from "@/core/utils/size";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { EnterForm } from "@/ui/fields/EnterForm";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonBottomSheetWithRadioButton } from "@/ui/sheets/CommonBottomSheetWithRadioButton";
import { CommonUploadPDFOrImageWidget } from "@/ui/upload/CommonUploadPDFOrImageWidget";
import { usePickHold } from "@/ui/upload/pickHold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { ContactFields } from "./ContactFields";
import { sendAnEnquiryControllerProvider } from "./SendAnEnquiryController";
import "./sendEnquiry.css";

/** Contact details, category, topic, remarks and one optional attachment; Submit sends them. */
export function SendAnEnquiryScreen() {
  const container = useContainer();
  const submit = useLeadingAction();
  const [state, controller] = useController(sendAnEnquiryControllerProvider);
  const { width, height } = useSizeUtils();
  // Submit waits for the chosen file: one still being prepared would not be sent.
  const picks = usePickHold();

  // The category picker is absent until a load has succeeded, and the topic picker until a
  // category with at least one topic is chosen. loadError is compared with null, while
  // errorMessage is tested for content, because the controller clears it with an empty string. The
  // upload box grows once a file is set: with a height of 792 it goes from 80 to 132.
  const body = (
    <div className="enquiry">
      {state.loadError !== null && (
        <div className="enquiry__load-error" role="alert">
          <CommonText text={state.loadError} fontSize={12} color={0xffc54f56} />
          <CommonButton text={tr("retry")} guardsTwin onPressed={() => void controller.getData()} />
        </div>
      )}
      <ContactFields state={state} controller={controller} />
      {state.enquiryTypeList && (
        <CommonBottomSheetWithRadioButton
          controller={state.enquiryController}
          labelText={tr("enquiry_type")}
          title={tr("enquiry_type")}
          items={state.enquiryTypeList}
          itemLabel={(c) => c.text}
          itemValue={(c) => String(c.key)}
          selectedValue={state.currentEnquirySelected}
          onSelected={(value) => controller.selectEnquiryType(value)}
        />
      )}
      {state.complainTopicList && state.complainTopicList.length > 0 && (
        <CommonBottomSheetWithRadioButton
          controller={state.topicController}
          labelText={tr("complain_topic")}
          title={tr("complain_topic")}
          items={state.complainTopicList}
          itemLabel={(t) => t.text}
          itemValue={(t) => String(t.key)}
          selectedValue={state.currentComplainTopicSelected ?? ""}
          onSelected={(value) => controller.selectComplainType(value)}
        />
      )}
      {/* The hint is long (a category's description): it wraps inside the box, never as a label. */}
      <div>
        <CommonTextField
          controller={state.remarksController}
          hintText={state.placeHolderContentForRemark}
          minLines={5}
          maxLines={8}
          textInputType="multiline"
          onChanged={() => {}}
        />
      </div>
      <CommonUploadPDFOrImageWidget
        filePath={state.firstImage ?? undefined}
        width={width - 32}
        height={state.firstImage ? height / 6 : height / 9.9}
        onFilePicked={(path) => controller.setFrontImagePath(path)}
        hold={picks.hold}
      />
      <CommonText text={tr("info_upload_image_send_an_enquiry")} fontSize={12} color={0xff586d7a} />
      {state.errorMessage ? (
        <p className="enquiry__error" role="alert">
          {state.errorMessage}
        </p>
      ) : null}
      <CommonButton
        text={tr("submit")}
        isEnable={!picks.held}
        onPressed={() => {
          // The hold is read at the moment of the press, whereas isEnable has the value of the
          // last render; a press arriving before the button is redrawn as disabled stops here.
          if (picks.hold.held) return;
          takeFocusAway();
          const router = container.read(goRouterProvider);
          // sendEnquiry ignores a call while an earlier one is still running, and reports a
          // refused or failed send through errorMessage in the state, so there is no result to
          // handle here.
          submit(() => controller.sendEnquiry(router));
        }}
      />
    </div>
  );

  // The overlay sits beside the form and not inside its body. It appears both while categories
  // load and while an enquiry is sent, since the controller sets the same isLoading flag for the
  // two.
  return (
    <BaseHookConsumerWidget name="SendEnquiryScreen">
      <EnterForm style={{ display: "contents" }}>
        <CommonScaffold isShowAppBar isShowBackButton title={tr("send_an_enquiry")} body={body} />
      </EnterForm>
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
