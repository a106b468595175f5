import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import type { AppRouter } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { Validator } from "@/core/utils/Validator";
import { getPickedFile } from "@/platform/filepicker/pickedFileStore";
import { isFileTooLarge } from "@/platform/filepicker/sizeRule";
import type { Country } from "@/ui/countries/countries";
import {
  EnquiryCategory,
  EnquiryType,
  SendAnEnquiryGetRequestParams,
  SendAnEnquiryInsRequestParams,
  UploadImageModel,
} from "./records";
import { type SendAnEnquiryRepository, sendAnEnquiryRepositoryProvider } from "./SendAnEnquiryRepository";
import { SendAnEnquiryState } from "./SendAnEnquiryState";

export const SEND_AN_ENQUIRY_SUCCESS_ROUTE = "sendAnEnquirySuccess";
/** Shown as it stands, not looked up. */
export const INCOMPLETE_FORM = "Please Complete The Form";

export type SuccessNavigator = Pick<AppRouter, "goNamed">;
export type PickedFileReader = (path: string) => File | undefined;

/** The attachment's description: its base name, its extension with the dot, its content type. */
export function attachmentOf(path: string): UploadImageModel {
  const name = path.split("/").pop() ?? "";
  const dot = name.lastIndexOf(".");
  const extension = dot >= 0 ? name.slice(dot) : "";
  return new UploadImageModel(path, {
    pageNumberUno: 1,
    fileName: name,
    fileExtension: extension,
    contentType: extension.toLowerCase().includes("pdf") ? "application/pdf" : "images/jpeg",
  });
}

/**
 * The enquiry form of a guest or a signed-in customer. Whether the sender is a guest is known
 * from the stored user at once, so a failed category load never gives a guest the signed-in
 * layout. Only the latest category load and number check count; the enquiry is sent once at a
 * time.
 */
export class SendAnEnquiryController extends StateNotifier<SendAnEnquiryState> {
  private loads = 0;
  private checks = 0;
  private sending = false;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: SendAnEnquiryRepository,
    private readonly pickedFile: PickedFileReader = getPickedFile,
  ) {
    super(SendAnEnquiryState.empty);
    const user = userSession.getUserModel();
    const isGuestUser = !user || (user.userUno ?? 0) < 1;
    this.state = isGuestUser
      ? this.state.copyWith({ isGuestUser })
      : this.state.copyWith({
          isGuestUser,
          name: user.fullName ?? "",
          email: user.userEmailId ?? "",
          phoneNumber: (user.userMobileNumber ?? "").replace("+971", ""),
        });
    void this.getData();
  }

  private get userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  /** The categories and topics; a failure offers a retry. */
  async getData(): Promise<void> {
    const load = ++this.loads;
    this.state = this.state.copyWith({ isLoading: true, loadError: null });
    const result = await this.repository.getEnquiryList(
      new SendAnEnquiryGetRequestParams({ userUno: this.state.isGuestUser ? 0 : this.userUno }),
    );
    if (load !== this.loads) return;
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        loadError: tr(messageOf(result.error)),
      });
      return;
    }
    const reply = result.value;
    this.state = this.state.copyWith({
      isLoading: false,
      isSuccess: true,
      sendAnEnquiryGetResponseParams: reply,
      enquiryTypeList: (reply.enquiryCategoryList ?? []).map(
        (c) => new EnquiryCategory(c.enquiryCategoryUno, c.enquiryCategoryName, c.description),
      ),
    });
  }

  /** A category chosen: its topics, no topic chosen, and its description as the remarks hint. */
  selectEnquiryType(value: string): void {
    const category = this.state.enquiryTypeList?.find((c) => String(c.key) === value);
    if (!category) return;
    const topics = (this.state.sendAnEnquiryGetResponseParams?.enquiryTypeList ?? [])
      .filter((t) => t.enquiryCategoryUno === category.enquiryCategoryUno)
      .map((t) => new EnquiryType(t.enquiryTypeUno, t.enquiryTypeName));
    this.state = this.state.copyWith({
      currentEnquirySelected: value,
      selectedEnquiryType: category,
      selectedEnquiry: category.enquiryCategoryName,
      placeHolderContentForRemark: category.description,
      complainTopicList: topics,
      selectComplainTopic: "",
      selectComplainTopicType: null,
      currentComplainTopicSelected: null,
    });
  }

  selectComplainType(value: string): void {
    const topic = this.state.complainTopicList?.find((t) => String(t.key) === value);
    if (!topic) return;
    this.state = this.state.copyWith({
      selectComplainTopic: topic.enquiryTypeName,
      currentComplainTopicSelected: value,
      selectComplainTopicType: topic,
    });
  }

  /** A guest's country; the number already typed is checked again for it. */
  setHomeCountryCode(country: Country): Promise<void> {
    this.state = this.state.copyWith({
      homeCountryCode: `+${country.phoneCode}`,
      homeCountryIsoCode: country.countryCode,
      initialCountry: country,
    });
    return this.validateHomeCountryNumber();
  }

  /** A guest's number: digits only, and valid for the chosen country. */
  async validateHomeCountryNumber(): Promise<void> {
    if (!this.state.isGuestUser) return;
    const check = ++this.checks;
    const number = this.state.phoneController.text;
    const valid =
      /^[0-9]+$/.test(number) && (await Validator.isValidMobileNumber(this.state.homeCountryIsoCode, number));
    if (check === this.checks) this.state = this.state.copyWith({ isHomeCountryValid: valid });
  }

  /** A new attachment; the message that asked for a smaller one was about the file it replaces. */
  setFrontImagePath(path: string): void {
    const tooLarge = this.state.errorMessage === tr("enquiry_attachment_too_large");
    this.state = this.state.copyWith({ firstImage: path, ...(tooLarge ? { errorMessage: "" } : {}) });
  }

  validateEmailId(address: string): boolean {
    if (!this.state.isGuestUser) return false;
    if (Validator.isEmailValid(address)) {
      this.state = this.state.copyWith({ isEmailValid: true });
      return true;
    }
    this.state = this.state.copyWith({ isEmailValid: false, isSuccess: false });
    return false;
  }

  /** A category always; a guest also a name, a valid e-mail address and a valid number. */
  async validateForm(): Promise<boolean> {
    const s = this.state;
    if (!s.selectedEnquiryType) return false;
    if (!s.isGuestUser) return true;
    if (!s.nameController.text || !s.emailController.text || !s.phoneController.text) return false;
    await this.validateHomeCountryNumber();
    if (!this.state.isHomeCountryValid) return false;
    return this.validateEmailId(s.emailController.text);
  }

  async sendEnquiry(navigator: SuccessNavigator): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.send(fromHere(navigator));
    } finally {
      this.sending = false;
    }
  }

  private async send(navigator: SuccessNavigator): Promise<void> {
    if (!(await this.validateForm())) {
      this.state = this.state.copyWith({ isLoading: false, isSuccess: false, errorMessage: INCOMPLETE_FORM });
      return;
    }
    const picked = this.state.firstImage ? this.pickedFile(this.state.firstImage) : undefined;
    // The slot flags a file over the limit; the back end would refuse it, so it is never sent.
    if (picked && isFileTooLarge(picked.size)) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr("enquiry_attachment_too_large"),
      });
      return;
    }
    this.state = this.state.copyWith({ isLoading: true, errorMessage: "" });
    const s = this.state;
    // Only a file picked on this phone is sent; a stored picture's address never is.
    const attachments = s.firstImage && picked ? [attachmentOf(s.firstImage)] : [];
    const guest = s.isGuestUser;
    const userUno = guest ? 0 : this.userUno;
    const request = new SendAnEnquiryInsRequestParams({
      userUno,
      emailId: guest ? s.emailController.text : "",
      fullName: guest ? s.nameController.text : "",
      mobileNumber: guest ? s.homeCountryCode + s.phoneController.text : "",
      enquiryCategoryUno: s.selectedEnquiryType?.enquiryCategoryUno ?? 0,
      enquiryTypeUno: s.selectComplainTopicType?.enquiryTypeUno ?? 0,
      enteredBy: userUno,
      remarks: s.remarksController.text,
      uploadImageModelList: attachments,
    });
    const result = await this.repository.sendEnquiry(request, guest);
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(messageOf(result.error)),
      });
      return;
    }
    if (result.value.status === true) {
      this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
      // In the form's place: Back from the confirmation does not reopen the sent enquiry.
      navigator.goNamed(SEND_AN_ENQUIRY_SUCCESS_ROUTE, { replaceEntry: true });
      return;
    }
    this.state = this.state.copyWith({
      isLoading: false,
      isSuccess: false,
      errorMessage: tr(result.value.message),
    });
  }
}

export const sendAnEnquiryControllerProvider = autoDisposeProvider(
  "sendAnEnquiryControllerProvider",
  (c) => new SendAnEnquiryController(c.read(userSessionProvider), c.read(sendAnEnquiryRepositoryProvider)),
);
