/*
 * Renders the reach-out panel over a faked session and launcher, and checks what it shows and what
 * a tap does. Each test goes through `setup`, which decides whether a company record exists and
 * whether the launcher reports success. The snack bar host is mounted beside the panel so that
 * failure alerts can be found as text. A last group checks `contactLink` on its own, without
 * rendering.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { CompanyModel } from "@/core/session/records/appConfiguration";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { CommonReachOutToUsScreen } from "./CommonReachOutToUsScreen";
import { contactLink, reachOutUrlLauncherProvider } from "./launchUrl";

/**
 * Goes through `fromJson`, so the tests also depend on the record's wire names. The phone and
 * mobile numbers differ, which shows which of the two the call box uses.
 */
const company = () =>
  new CompanyModel().fromJson({
    company_email_id: "care@velmora.ae",
    company_phone_number: "+971 4 555 0100",
    company_mobile_number: "+971501234567",
    company_whatsapp_number: "+971501234567",
  });

/**
 * `opens` is what the fake launcher resolves to; false stands for a link that did not open.
 */
function setup(showEmail: boolean, record: CompanyModel | undefined, opens = true) {
  const launch = vi.fn(async () => opens);
  const container = new Container([
    overrideWithValue(userSessionProvider, {
      // The provider calls just this one session method. The cast hides that the others are
      // absent, so a panel that starts using another must have it added here.
      getCompanyModel: () => record ?? null,
    } as unknown as IUserSession),
    overrideWithValue(reachOutUrlLauncherProvider, launch),
  ]);
  const view = render(
    <ContainerScope container={container}>
      <CommonReachOutToUsScreen showEmail={showEmail} />
      <SnackBarHost />
    </ContainerScope>,
  );
  return { launch, ...view };
}

// Alerts are created without a container, so a fresh container per test does not clear them; this
// does.
afterEach(() => resetSnackBars());

describe("CommonReachOutToUsScreen", () => {
  it("shows the invitation and both boxes with the stored values", () => {
    setup(true, company());
    // With `exact: false` a substring matches, so other text in the same element does no harm.
    expect(screen.getByText("Do you have any questions?", { exact: false })).toBeInTheDocument();
    expect(screen.getByText("Reach out to us")).toBeInTheDocument();
    expect(screen.getByText("care@velmora.ae")).toBeInTheDocument();
    expect(screen.getByText("+971 4 555 0100")).toBeInTheDocument();
  });

  it("names each box by its text alone: the icons are not read", () => {
    setup(true, company());
    // The label and the value, nothing before them (a browser puts a space between the two lines).
    expect(screen.getByRole("button", { name: /^Send email ?care@velmora\.ae$/ })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^Call Us ?\+971 4 555 0100$/ })).toBeInTheDocument();
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("with showEmail false shows the call box only", () => {
    setup(false, company());
    expect(screen.queryByText("Send email")).toBeNull();
    expect(screen.queryByText("care@velmora.ae")).toBeNull();
    expect(screen.getByText("Call Us")).toBeInTheDocument();
  });

  // The heading is checked too, because the whole panel goes away and not just its boxes.
  it("draws nothing without a company record", () => {
    setup(true, undefined);
    expect(screen.queryByText("Call Us")).toBeNull();
    expect(screen.queryByText("Reach out to us")).toBeNull();
  });

  // The stored number's spaces are encoded and its plus is kept: "+971 4 555 0100" is opened as
  // "tel:+971%204%20555%200100".
  it.each([
    ["Send email", "mailto:care@velmora.ae"],
    ["Call Us", "tel:%2B971%204%20555%200100".replace("%2B", "+")],
  ])("tapping %s opens %s", async (label, url) => {
    const { launch } = setup(true, company());
    fireEvent.click(screen.getByText(label));
    // The handler is async and nothing returns its promise to the test, hence the wait.
    await waitFor(() => expect(launch).toHaveBeenCalledWith(url));
  });

  it.each([
    ["Send email", "Error While opening gmail"],
    ["Call Us", "Error While opening phone"],
  ])("when %s cannot be opened the alert says %s", async (label, message) => {
    // The launcher resolves to false here instead of rejecting, so this covers the refused open
    // and not the `catch` branch.
    setup(true, company(), false);
    fireEvent.click(screen.getByText(label));
    expect(await screen.findByText(message)).toBeInTheDocument();
  });
});

describe("contactLink", () => {
  // The second case puts a query inside the address. Its "?", "=" and "&" become %3F, %3D and %26,
  // so it all stays one address, while "@" is left readable.
  it.each([
    ["mailto", "care@velmora.ae", "mailto:care@velmora.ae"],
    ["mailto", "a@b.ae?cc=x@evil.com&body=hi", "mailto:a@b.ae%3Fcc%3Dx@evil.com%26body%3Dhi"],
    ["tel", "+971501234567", "tel:+971501234567"],
  ] as const)("%s %s → %s", (scheme, value, link) => {
    expect(contactLink(scheme, value)).toBe(link);
  });
});
