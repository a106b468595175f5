/*
 * Exercises the enquiry form's controller against the sandbox, for a guest and for a signed-in
 * customer. Each test builds a world, retains the controller and then sets text fields and choices
 * the way the form would. Results are read from the controller's state, the mocked navigator and
 * the enquiries the sandbox received. The world, the controller and its release function are
 * shared variables, so a test assigns them, through open or by hand, before afterEach releases the
 * controller.
 */
import { guestWorld, type SignedInWorld, signedInWorld } from "@/features/my_profile/testing";
import { storePickedFile } from "@/platform/filepicker/pickedFileStore";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { countryByCode } from "@/ui/countries/countries";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { type SendAnEnquiryController, sendAnEnquiryControllerProvider } from "./SendAnEnquiryController";

const sandbox = withSandbox();
const { aisha } = fixtureUsers;
let world: SignedInWorld;
let controller: SendAnEnquiryController;
let release: () => void;
const navigator = { goNamed: vi.fn() };

/**
 * An enquiry as the sandbox recorded it: the data, the file parts and what identified the sender.
 * In these tests authorization is a word, "default" or "customer", not the key itself.
 */
interface Arrived {
  data: Record<string, unknown>;
  files: { field: string; filename: string }[];
  authorization: string;
  userUnoHeader: string | null;
}
const arrived = () => peek<Arrived[]>(sandbox.origin, "enquiries");

async function open(as: "guest" | "customer") {
  await resetSandbox(sandbox.origin);
  world = as === "guest" ? await guestWorld(sandbox.origin) : await signedInWorld(sandbox.origin, aisha);
  // The controller is retained before it is read, so the test keeps working on the same instance
  // until release is called afterwards.
  release = world.container.retain(sendAnEnquiryControllerProvider);
  controller = world.container.read(sendAnEnquiryControllerProvider);
  // The navigator is shared by all tests, so calls from an earlier one must be dropped before
  // not.toHaveBeenCalled can mean anything.
  navigator.goNamed.mockClear();
  // Loading starts with the controller itself; tests go on only when it has ended, so the
  // categories are there to choose from.
  await vi.waitFor(() => expect(controller.state.isLoading).toBe(false));
}
afterEach(() => release());

/**
 * The defaults form a valid contact: 2015550123 is a number of the guest's initial country, +1.
 */
async function fillGuest(email = "layla@example.jo", number = "2015550123") {
  controller.state.nameController.text = "Layla Haddad";
  controller.state.emailController.text = email;
  controller.state.phoneController.text = number;
  // Setting the text in code does not go through the field's onChanged, so the number check is
  // called here as the form would call it.
  await controller.validateHomeCountryNumber();
}

describe("a guest's enquiry", () => {
  it("is sent with the typed contact, '+1' and the digits, and the default value", async () => {
    await open("guest");
    expect(controller.state.isGuestUser).toBe(true);
    await fillGuest();
    // Choices are made by key as text and sent as numbers: "1" becomes enquiry_category_uno 1 and
    // "12" becomes enquiry_type_uno 12.
    controller.selectEnquiryType("1");
    controller.selectComplainType("12");
    controller.state.remarksController.text = "Delivery to Jumeirah?";
    await controller.sendEnquiry(navigator);
    expect(navigator.goNamed).toHaveBeenCalledWith("sendAnEnquirySuccess", { replaceEntry: true });
    const [sent] = await arrived();
    expect(Object.keys(sent.data)).toEqual([
      "user_uno",
      "email_id",
      "full_name",
      "mobile_number",
      "enquiry_category_uno",
      "enquiry_type_uno",
      "entered_by",
      "remarks",
      "attachment_details",
      "company_uno",
    ]);
    // A guest has no account, so user_uno and entered_by are 0. The mobile number is the country
    // code joined to the typed digits: "+1" and "2015550123" give "+12015550123".
    expect(sent.data).toMatchObject({
      user_uno: 0,
      email_id: "layla@example.jo",
      full_name: "Layla Haddad",
      mobile_number: "+12015550123",
      enquiry_category_uno: 1,
      enquiry_type_uno: 12,
      entered_by: 0,
      remarks: "Delivery to Jumeirah?",
      attachment_details: [],
      company_uno: 1,
    });
    expect(sent).toMatchObject({ authorization: "default", userUnoHeader: null, files: [] });
  });

  // Each row spoils one part of an otherwise valid contact, and a category is chosen, so the
  // refusal can come only from that part.
  it.each([
    ["a bad e-mail address", "layla@", "2015550123"],
    ["a number that is not one of the country", "layla@example.jo", "12"],
    ["no number", "layla@example.jo", ""],
  ])("with %s is not sent: Please Complete The Form", async (_, email, number) => {
    await open("guest");
    await fillGuest(email, number);
    controller.selectEnquiryType("1");
    await controller.sendEnquiry(navigator);
    expect(controller.state.errorMessage).toBe("Please Complete The Form");
    expect(await arrived()).toEqual([]);
  });

  it("without a category is not sent", async () => {
    await open("guest");
    await fillGuest();
    await controller.sendEnquiry(navigator);
    expect(controller.state.errorMessage).toBe("Please Complete The Form");
  });

  it("a change of country checks the typed number again", async () => {
    await open("guest");
    await fillGuest();
    expect(controller.state.isHomeCountryValid).toBe(true);
    const uae = countryByCode("AE");
    if (!uae) throw new Error("no UAE");
    // "2015550123" was valid for +1. The text stays the same, but it is not a number of +971, so
    // the flag turns false without further typing.
    await controller.setHomeCountryCode(uae);
    expect(controller.state).toMatchObject({
      homeCountryCode: "+971",
      homeCountryIsoCode: "AE",
      isHomeCountryValid: false,
    });
  });

  it("a failed category load keeps the guest layout and offers a retry", async () => {
    await resetSandbox(sandbox.origin);
    world = await guestWorld(sandbox.origin);
    // The fault must be in place before the controller is created, because loading starts then;
    // open cannot be used, as it creates the controller at once. With times set to 1, the retry
    // below gets a normal reply.
    await setFault(sandbox.origin, { op: "GetEnquiryData", status: 500, times: 1 });
    release = world.container.retain(sendAnEnquiryControllerProvider);
    controller = world.container.read(sendAnEnquiryControllerProvider);
    await vi.waitFor(() => expect(controller.state.loadError).toBe("Something went wrong"));
    // A null list means that no categories were loaded, as against the empty list that a reply
    // without categories gives.
    expect(controller.state).toMatchObject({ isGuestUser: true, enquiryTypeList: null });
    await controller.getData();
    expect(controller.state.loadError).toBeNull();
    expect(controller.state.enquiryTypeList?.map((c) => c.key)).toEqual([1, 2, 3]);
  });
});

describe("the categories' reply", () => {
  it("missing a required key is a failed load, not a form without categories", async () => {
    await resetSandbox(sandbox.origin);
    world = await guestWorld(sandbox.origin);
    // The one category carries only its number and lacks other keys a category must have, so
    // reading the reply fails.
    await setFault(sandbox.origin, {
      op: "GetEnquiryData",
      body: { enguiry_category: [{ enquiry_category_uno: 1 }] },
    });
    release = world.container.retain(sendAnEnquiryControllerProvider);
    controller = world.container.read(sendAnEnquiryControllerProvider);
    await vi.waitFor(() => expect(controller.state.loadError).toBe("Something went wrong"));
  });

  it("without categories gives an empty list", async () => {
    await resetSandbox(sandbox.origin);
    world = await guestWorld(sandbox.origin);
    await setFault(sandbox.origin, { op: "GetEnquiryData", body: {} });
    release = world.container.retain(sendAnEnquiryControllerProvider);
    controller = world.container.read(sendAnEnquiryControllerProvider);
    await vi.waitFor(() => expect(controller.state.enquiryTypeList).toEqual([]));
  });
});

describe("a signed-in customer's enquiry", () => {
  it("shows the customer's own details, the number without +971, and sends none of them", async () => {
    await open("customer");
    expect(controller.state.isGuestUser).toBe(false);
    expect(controller.state.nameController.text).toBe("Aisha Rahman");
    expect(controller.state.emailController.text).toBe(aisha.email);
    expect(controller.state.phoneController.text).toBe("501234567");
    controller.selectEnquiryType("3");
    await controller.sendEnquiry(navigator);
    const [sent] = await arrived();
    // The account number 1001 takes the place of the contact, whose three fields go out empty. No
    // topic was chosen, and enquiry_type_uno 0 stands for that.
    expect(sent.data).toMatchObject({
      user_uno: 1001,
      entered_by: 1001,
      email_id: "",
      full_name: "",
      mobile_number: "",
      enquiry_category_uno: 3,
      enquiry_type_uno: 0,
    });
    // The customer's own key, so the back end can tie the number to who sends it.
    expect(sent.authorization).toBe("customer");
    expect(navigator.goNamed).toHaveBeenCalledWith("sendAnEnquirySuccess", { replaceEntry: true });
  });

  it("a refusal shows its message through the texts; a failure its own", async () => {
    await open("customer");
    controller.selectEnquiryType("2");
    // A reply with status false is a refusal although the request itself went through; its message
    // "msgFail" is a text key, shown as "Something went wrong".
    await setFault(sandbox.origin, {
      op: "InsEnquiry",
      body: { status: false, message: "msgFail" },
      times: 1,
    });
    await controller.sendEnquiry(navigator);
    expect(controller.state).toMatchObject({ isLoading: false, errorMessage: "Something went wrong" });
    await setFault(sandbox.origin, { op: "InsEnquiry", status: 500, times: 1 });
    await controller.sendEnquiry(navigator);
    expect(controller.state.errorMessage).toBe("Unknown error occurred, please try again later.");
    expect(navigator.goNamed).not.toHaveBeenCalled();
  });
});

describe("the category and topic", () => {
  it("a category sets its topics and its description as the remarks hint", async () => {
    await open("customer");
    controller.selectEnquiryType("2");
    expect(controller.state.enquiryController.text).toBe("Payments & Invoices");
    expect(controller.state.complainTopicList?.map((t) => t.key)).toEqual([21, 22]);
    expect(controller.state.placeHolderContentForRemark).toBe(
      "Add the invoice number and the date of the payment, if you have them.",
    );
  });

  it("another category empties the topic and clears the chosen one", async () => {
    await open("customer");
    controller.selectEnquiryType("1");
    controller.selectComplainType("11");
    expect(controller.state.topicController.text).toBe("Extend my subscription");
    // Topics belong to a category: 11 was chosen under category 1, while category 2 offers 21 and
    // 22, so keeping the choice would pair it with the wrong category.
    controller.selectEnquiryType("2");
    expect(controller.state).toMatchObject({
      selectComplainTopicType: null,
      currentComplainTopicSelected: null,
    });
    expect(controller.state.topicController.text).toBe("");
    // The request is checked as well, since an emptied text field alone would not prove that topic
    // 11 is no longer sent.
    await controller.sendEnquiry(navigator);
    expect((await arrived())[0].data.enquiry_type_uno).toBe(0);
  });

  it("a category without topics offers none", async () => {
    await open("customer");
    controller.selectEnquiryType("3");
    expect(controller.state.complainTopicList).toEqual([]);
  });
});

describe("the attachment", () => {
  it.each([
    ["report.pdf", "application/pdf", ".pdf"],
    ["photo.jpg", "images/jpeg", ".jpg"],
  ])("a picked %s goes as one file part under the empty name, described as %s", async (name, type, ext) => {
    await open("customer");
    controller.selectEnquiryType("1");
    // The controller takes a path, not a File; storePickedFile keeps the file and returns the
    // address under which it can be found at submit.
    controller.setFrontImagePath(storePickedFile(new File(["%PDF-1.4"], name)));
    await controller.sendEnquiry(navigator);
    const [sent] = await arrived();
    expect(sent.files).toMatchObject([{ field: "", filename: name }]);
    expect(sent.data.attachment_details).toEqual([
      {
        page_number_uno: 1,
        attachment_file_name: name,
        attachment_file_extension: ext,
        attachment_file_contenttype: type,
        attachment_file: "",
      },
    ]);
  });

  // The limit is 3 * 1024 * 1024 = 3,145,728 bytes and is inclusive: a file of that size is sent,
  // one of 3,145,729 is not.
  it.each([
    ["a 6 MB PDF", "statement.pdf", 6 * 1024 * 1024, false],
    ["a PDF one byte over 3 MB", "statement.pdf", 3_145_729, false],
    ["a PDF of exactly 3 MB", "statement.pdf", 3_145_728, true],
  ])("%s: sent only within the limit, else a smaller one is asked for", async (_n, name, bytes, sent) => {
    await open("customer");
    controller.selectEnquiryType("1");
    const big = new Uint8Array(bytes);
    // The array is all zeros otherwise; the PDF signature at its start makes the content agree
    // with the file name.
    big.set(new TextEncoder().encode("%PDF-1.4"));
    controller.setFrontImagePath(storePickedFile(new File([big], name)));
    await controller.sendEnquiry(navigator);
    if (sent) {
      expect(await arrived()).toHaveLength(1);
      expect(navigator.goNamed).toHaveBeenCalledWith("sendAnEnquirySuccess", { replaceEntry: true });
      return;
    }
    expect(await arrived()).toEqual([]);
    expect(navigator.goNamed).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({
      isLoading: false,
      errorMessage: "The attached file is larger than 3 MB. Please attach a smaller one.",
    });
  });

  // The guest has filled in nothing, so the form check answers first although the file is too
  // large as well, and a smaller file does not cure that. The customer's form is complete, so the
  // size was the only complaint and its message goes with the new file.
  it.each([
    ["asking for a smaller file goes", "customer", ""],
    ["asking to complete the form stays", "guest", "Please Complete The Form"],
  ] as const)("after a refused Submit, a new file picked: the message %s", async (_n, as, after) => {
    await open(as);
    if (as === "customer") controller.selectEnquiryType("1");
    const big = new Uint8Array(3_145_729);
    big.set(new TextEncoder().encode("%PDF-1.4"));
    controller.setFrontImagePath(storePickedFile(new File([big], "statement.pdf")));
    await controller.sendEnquiry(navigator);
    expect(controller.state.errorMessage).toBeTruthy();
    controller.setFrontImagePath(storePickedFile(new File(["%PDF-1.4"], "small.pdf")));
    expect(controller.state.errorMessage ?? "").toBe(after);
  });

  it("an address that is not a file picked here sends none", async () => {
    await open("customer");
    controller.selectEnquiryType("1");
    // This address did not come from storePickedFile, so there is no picked file behind it. The
    // enquiry still goes out, without a file part or a description of one.
    controller.setFrontImagePath("https://example.com/report.pdf");
    await controller.sendEnquiry(navigator);
    const [sent] = await arrived();
    expect(sent.files).toEqual([]);
    expect(sent.data.attachment_details).toEqual([]);
  });
});
