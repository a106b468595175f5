/*
 * Holds everything the enquiry form shows or sends, as a series of snapshots that share one set of
 * text holders. The plain values live in a private record, which the constructor also spreads onto
 * the instance for direct reading. copyWith builds the next snapshot from that record and the
 * changes, and writes any given texts into the shared holders. So plain values differ from one
 * snapshot to the next, while text is common to them all.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { type Country, US_COUNTRY } from "@/ui/countries/countries";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import type { EnquiryCategory, EnquiryType, SendAnEnquiryGetResponseParams } from "./records";

interface Fields {
  /**
   * True after a successful category load as well as after a sent enquiry, so it does not by
   * itself mean that anything was sent.
   */
  isSuccess: boolean;
  isLoading: boolean;
  /**
   * Null at first and an empty string once a send has passed its checks; the screen shows nothing
   * for either.
   */
  errorMessage: string | null;
  /** The categories could not be loaded: the form offers a retry. */
  loadError: string | null;
  isGuestUser: boolean;
  /**
   * The chosen category's key as a string, such as "1"; "0" until one is chosen.
   */
  currentEnquirySelected: string;
  enquiryTypeList: ReadonlyArray<EnquiryCategory> | null;
  selectedEnquiryType: EnquiryCategory | null;
  firstImage: string | null;
  /**
   * "0" at first, null after a category is chosen, then the chosen topic's key as a string.
   */
  currentComplainTopicSelected: string | null;
  complainTopicList: ReadonlyArray<EnquiryType> | null;
  selectComplainTopicType: EnquiryType | null;
  sendAnEnquiryGetResponseParams: SendAnEnquiryGetResponseParams | null;
  initialCountry: Country;
  isHomeCountryValid: boolean;
  homeCountryIsoCode: string;
  /**
   * Kept with its plus sign, because a guest's number is sent as this code followed directly by
   * the typed digits: "+1" and "2025550123" give "+12025550123".
   */
  homeCountryCode: string;
  isEmailValid: boolean;
  placeHolderContentForRemark: string;
}

/** Texts written into the holders by `copyWith`. */
interface HolderTexts {
  name?: string;
  email?: string;
  phoneNumber?: string;
  selectedEnquiry?: string;
  selectComplainTopic?: string;
}

/**
 * The enquiry form. The text holders are made once by `empty` and handed on by every copy. A
 * member named in the changes is replaced, null included (choosing a category clears the chosen
 * topic); a member left out is kept.
 */
export class SendAnEnquiryState implements Fields {
  /**
   * The exclamation marks tell the compiler that these are filled elsewhere: Object.assign in the
   * constructor sets them all. A new member needs a line here, one in Fields and a starting value
   * in empty.
   */
  readonly isSuccess!: boolean;
  readonly isLoading!: boolean;
  readonly errorMessage!: string | null;
  readonly loadError!: string | null;
  readonly isGuestUser!: boolean;
  readonly currentEnquirySelected!: string;
  readonly enquiryTypeList!: ReadonlyArray<EnquiryCategory> | null;
  readonly selectedEnquiryType!: EnquiryCategory | null;
  readonly firstImage!: string | null;
  readonly currentComplainTopicSelected!: string | null;
  readonly complainTopicList!: ReadonlyArray<EnquiryType> | null;
  readonly selectComplainTopicType!: EnquiryType | null;
  readonly sendAnEnquiryGetResponseParams!: SendAnEnquiryGetResponseParams | null;
  readonly initialCountry!: Country;
  readonly isHomeCountryValid!: boolean;
  readonly homeCountryIsoCode!: string;
  readonly homeCountryCode!: string;
  readonly isEmailValid!: boolean;
  readonly placeHolderContentForRemark!: string;

  private constructor(
    private readonly fields: Fields,
    readonly nameController: TextEditingController,
    readonly emailController: TextEditingController,
    readonly phoneController: TextEditingController,
    readonly enquiryController: TextEditingController,
    readonly remarksController: TextEditingController,
    readonly topicController: TextEditingController,
  ) {
    Object.assign(this, fields);
  }

  /**
   * Each read builds a new state with six new holders, so two reads share no text; later states
   * must come from copyWith to keep what was typed.
   */
  static get empty(): SendAnEnquiryState {
    return new SendAnEnquiryState(
      {
        isSuccess: false,
        isLoading: false,
        errorMessage: null,
        loadError: null,
        isGuestUser: false,
        currentEnquirySelected: "0",
        enquiryTypeList: null,
        selectedEnquiryType: null,
        firstImage: null,
        currentComplainTopicSelected: "0",
        complainTopicList: null,
        selectComplainTopicType: null,
        sendAnEnquiryGetResponseParams: null,
        initialCountry: US_COUNTRY,
        isHomeCountryValid: true,
        homeCountryIsoCode: "US",
        homeCountryCode: "+1",
        isEmailValid: true,
        placeHolderContentForRemark: tr("feedback_box"),
      },
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    );
  }

  copyWith(c: Partial<Fields> & HolderTexts): SendAnEnquiryState {
    const { name, email, phoneNumber, selectedEnquiry, selectComplainTopic, ...changes } = c;
    // Tested against undefined and not for content, so that an empty string is written too:
    // choosing a category passes "" to clear the topic text.
    if (name !== undefined) this.nameController.text = name;
    if (email !== undefined) this.emailController.text = email;
    if (phoneNumber !== undefined) this.phoneController.text = phoneNumber;
    if (selectedEnquiry !== undefined) this.enquiryController.text = selectedEnquiry;
    if (selectComplainTopic !== undefined) this.topicController.text = selectComplainTopic;
    // Copied first, so the earlier snapshot keeps its own values. An undefined change is then
    // skipped, while null is stored: { isLoading: true, loadError: null } sets both and leaves the
    // rest.
    const fields = { ...this.fields };
    for (const [k, v] of Object.entries(changes))
      if (v !== undefined) (fields as Record<string, unknown>)[k] = v;
    return new SendAnEnquiryState(
      fields,
      this.nameController,
      this.emailController,
      this.phoneController,
      this.enquiryController,
      this.remarksController,
      this.topicController,
    );
  }
}
