/*
 * Drives the help page and the FAQ page inside the running app against a sandbox server. Each test
 * calls open, which resets the sandbox, starts the app for a user or a guest, stores a contact
 * record and goes to the page under test. The tests then check the router's location, the rendered
 * elements or the URLs collected in opened. The URL launcher is replaced by one that records the
 * URL and returns answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { CompanyModel } from "@/core/session/records/appConfiguration";
import { userSessionProvider } from "@/core/session/UserSession";
import { reachOutUrlLauncherProvider } from "@/features/common_screens";
import type { SignedInWorld } from "@/features/my_profile/testing";
import { closeOverlays, DRAWER, openAt } from "@/features/my_profile/testing";
import { resetSandbox, sandboxSettings, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";

const sandbox = withSandbox();
/**
 * For waits that follow the app's start or a navigation; the testing library's own default is one
 * second.
 */
const slow = { timeout: 15_000 };
const HELP = `${DRAWER}/helpAndSupport`;
let world: SignedInWorld;
let opened: string[];
let answer: boolean;

const company = new CompanyModel({
  companyEmailIdNumber: "care@velmora.ae",
  companyPhoneNumber: "+97142001000",
  companyWhatsAapNumber: "+971502001000",
});

async function open(
  user: typeof fixtureUsers.aisha | null,
  location = HELP,
  stored: CompanyModel | null = company,
) {
  await resetSandbox(sandbox.origin);
  opened = [];
  answer = true;
  const launcher = async (url: string) => {
    opened.push(url);
    return answer;
  };
  world = await openAt(sandbox.origin, user, "/HomeScreen", [
    overrideWithValue(reachOutUrlLauncherProvider, launcher),
  ]);
  // Must come before the navigation: HelpAndSupportController reads the record once, in its
  // constructor, so a later change would not reach the open page.
  await world.container.read(userSessionProvider).setCompanyModel(stored);
  act(() => world.router.go(location));
}
afterEach(() => closeOverlays());

describe("help and support", () => {
  it("leads to the FAQ and to the enquiry form, and back from them to itself", async () => {
    await open(fixtureUsers.aisha);
    await userEvent.click(await screen.findByRole("button", { name: "FAQ" }, slow));
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${HELP}/faqScreen`), slow);
    act(() => world.router.pop());
    await waitFor(() => expect(world.router.currentLocation()).toBe(HELP), slow);
    await userEvent.click(await screen.findByRole("button", { name: "Send an Enquiry" }, slow));
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${HELP}/sendAnEnquiry`), slow);
  });

  it("opens the stored e-mail address, phone number and WhatsApp", async () => {
    await open(fixtureUsers.aisha);
    await userEvent.click(await screen.findByRole("button", { name: /Send email/ }, slow));
    await userEvent.click(screen.getByRole("button", { name: /Call Us/ }));
    await userEvent.click(screen.getByRole("button", { name: /Whatsapp/ }));
    // In a query a bare plus would be read as a space, hence %2B for WhatsApp, while tel: takes
    // the plus as it is.
    expect(opened).toEqual([
      "mailto:care@velmora.ae",
      "tel:+97142001000",
      "whatsapp://send/?phone=%2B971502001000&text=Hello",
    ]);
  });

  it.each([
    [/Send email/, "Error While opening gmail"],
    [/Call Us/, "Error While opening phone"],
    // It used to escape as an unhandled failure.
    [/Whatsapp/, "Error While opening WhatsApp"],
  ])("a channel the phone cannot open (%s) says so", async (box, message) => {
    await open(fixtureUsers.aisha);
    // Set after open, which puts it back to true; the launcher reads it at the click.
    answer = false;
    await userEvent.click(await screen.findByRole("button", { name: box }, slow));
    expect(await screen.findByText(message, {}, slow)).toBeInTheDocument();
  });

  it("without a stored contact record offers no channel", async () => {
    await open(fixtureUsers.aisha, HELP, null);
    // Waiting for a button of the page first shows that it has rendered; otherwise the text could
    // be missing merely because it is too early.
    await screen.findByRole("button", { name: "FAQ" }, slow);
    expect(screen.queryByText("Reach out to us")).toBeNull();
  });
});

describe("the FAQ page", () => {
  it.each([
    ["a guest", null, "0"],
    ["a customer", fixtureUsers.aisha, "1001"],
  ])("for %s carries the user number %s, in a frame without a bridge", async (_, user, uno) => {
    await open(user, `${HELP}/faqScreen`);
    const frame = (await screen.findByTitle("FAQ", {}, slow)) as HTMLIFrameElement;
    // A guest has no user model, so FAQController falls back to 0.
    expect(frame.src).toBe(
      `${sandboxSettings.payment_base_url}faq-mobile?language_uno=1033&user_uno=${uno}&company_uno=1`,
    );
    // Without allow-same-origin the page runs in an opaque origin, cut off from the app's storage
    // and DOM. The exact match fails as soon as another permission is added.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
  });

  it("shows the loading veil over the page until it has loaded", async () => {
    await open(fixtureUsers.aisha, `${HELP}/faqScreen`);
    const frame = await screen.findByTitle("FAQ", {}, slow);
    expect(screen.getByTestId("faq-loading")).toBeInTheDocument();
    // The load event is sent by hand, so the veil is seen first and goes once onPageFinished
    // clears isLoading.
    fireEvent.load(frame);
    await waitFor(() => expect(screen.queryByTestId("faq-loading")).toBeNull());
  });
});
