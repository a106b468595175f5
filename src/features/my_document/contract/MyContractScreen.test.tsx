/*
 * Walks to the contract page as a customer would, from the documents tab through a booking card,
 * against a sandbox back end, and checks the agreement frame and the signature sheet. One helper
 * does the walk and records the requests for signature pictures. The tests fire the frame's load
 * event by hand and then go on to the sheet. The helper leaves its container in a shared variable
 * so that the cleanup can dispose it after the test.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Container } from "@/core/di/container";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { authKeyFor } from "../../../../sandbox/handlers/login";
import { mountMyDocuments, settled, slow } from "../testSupport";

installSheetPolyfills();
const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => {
  // Optional because a test that fails before the helper has mounted anything leaves no container
  // to dispose.
  container?.disposeAll();
  vi.restoreAllMocks();
});

/** My documents → a booking's documents → My Contract; `index` is the booking card's. */
async function openContract(index: number) {
  const fetches: { url: string; authorization: string | null }[] = [];
  const realFetch = globalThis.fetch;
  // The spy goes in before the screens mount, so a picture request made at any point of the walk
  // is seen. It passes the call on to the real fetch, and restoreAllMocks takes it off again
  // afterwards.
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const headers = new Headers(init?.headers);
    // Other traffic is left out, so a test can count signature requests alone.
    if (url.includes("AttachmentID=SIGN-"))
      fetches.push({ url, authorization: headers.get("Authorization") });
    return realFetch(input, init);
  });
  const world = await mountMyDocuments(sandbox);
  container = world.container;
  const tab = await screen.findByTestId("booking-documents", {}, slow);
  await settled();
  const card = within(tab).getAllByTestId("booking-card")[index];
  fireEvent.click(within(card).getByRole("button", { name: /^View Documents\b/ }));
  // A role query over these pages is slow: polling one starves the loading of the lazy page, so
  // wait on the cheap text query and ask for the button once it is there.
  await screen.findByText("My Contract", {}, slow);
  fireEvent.click(screen.getByRole("button", { name: "My Contract" }));
  const page = await screen.findByTestId("my-contract", {}, slow);
  return { ...world, page, fetches };
}

describe("the contract view", () => {
  it("shows the agreement in a frame that has no access to the app", async () => {
    const { page, views } = await openContract(0);
    const frame = page.querySelector("iframe") as HTMLIFrameElement;
    expect(frame.src).toBe(`${sandbox.origin}/mobapi/Configuration/Agreement/SUBSCRIPTION-AGREEMENT.html`);
    const sandboxFlags = (frame.getAttribute("sandbox") ?? "").split(/\s+/);
    expect(sandboxFlags).not.toContain("allow-same-origin");
    expect(sandboxFlags).not.toContain("allow-top-navigation");
    expect(within(page).getByText("Private & Confidential")).toBeInTheDocument();
    // The overlay lasts until the page has loaded.
    expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
    // Firing load runs the frame's onLoad handler, which calls the controller's onPageFinished.
    fireEvent.load(frame);
    await settled();
    await waitFor(() => expect(views()).toContain("MyContractScreen"));
  });

  it("the signature sheet: the team, the start date under both signatures, the customer's name and picture", async () => {
    const { page, fetches } = await openContract(1);
    fireEvent.load(page.querySelector("iframe") as HTMLIFrameElement);
    await settled();
    fireEvent.click(screen.getAllByRole("button", { name: "View Contract" })[0]);
    const sheet = await screen.findByTestId("sign-contract-sheet", {}, slow);
    expect(within(sheet).getByText("Name: VLR Team")).toBeInTheDocument();
    expect(within(sheet).getByText("عمر Al Mansoori")).toBeInTheDocument();
    const dates = within(sheet).getAllByText(/^\d\d [A-Z][a-z]{2} \d{4}$/);
    expect(dates).toHaveLength(2);
    // The sheet prints one start date under both signatures, so the two texts must be equal
    // whatever the fixture's date is.
    expect(dates[0].textContent).toBe(dates[1].textContent);
    await waitFor(() => expect(fetches).toHaveLength(1));
    // The picture is asked for with the customer's own key, here that of user 1002, and not
    // anonymously.
    expect(fetches[0]).toEqual({
      url: `${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=SIGN-7101&DataUno=7101`,
      authorization: authKeyFor(1002),
    });
  });

  // "Ok" is the button at the foot of the sheet and "Close" is the label of the arrow button at
  // its head. Both are looked up inside the sheet.
  it.each(["Ok", "Close"])("%s closes the sheet and leaves the contract open", async (name) => {
    const { page } = await openContract(0);
    fireEvent.load(page.querySelector("iframe") as HTMLIFrameElement);
    await settled();
    fireEvent.click(screen.getAllByRole("button", { name: "View Contract" })[0]);
    const sheet = await screen.findByTestId("sign-contract-sheet", {}, slow);
    fireEvent.click(within(sheet).getByRole("button", { name }));
    await waitFor(() => expect(screen.queryByTestId("sign-contract-sheet")).toBeNull(), slow);
    expect(screen.getByTestId("my-contract")).toBeInTheDocument();
  });
});
