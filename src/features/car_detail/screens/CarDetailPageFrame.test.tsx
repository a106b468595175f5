/*
 * Drives the whole car page against the sandbox and checks where the focus goes after keys and
 * taps, and what the share action sends. openPage mounts the page and waits for its data; tap
 * imitates a finger.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type Override, overrideWithValue } from "@/core/di/container";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { shareTextProvider } from "@/ui/car_frames/share";
import { dropFocusOnTap } from "@/ui/fields/textField";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { carDetailControllerProvider } from "../providers";
import { CarDetailScreen } from "./CarDetailScreen";
import { carPageHarness } from "./testHarness";

installSheetPolyfills();

const sandbox = withSandbox();
// Resets the sandbox before each test, so one test's changes do not reach the next.
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
});

async function openPage(overrides: Override[] = []) {
  const h = await carPageHarness(sandbox, { overrides });
  // Inside the app's root, whose tap drops a text field's focus.
  h.mount(
    <div onPointerDownCapture={dropFocusOnTap}>
      <CarDetailScreen />
    </div>,
  );
  // The detail has to arrive first: checking only for a missing overlay could pass before loading
  // has begun.
  await waitFor(
    () => expect(h.container.read(carDetailControllerProvider).state.carDetailModel).toBeDefined(),
    { timeout: 4000 },
  );
  // The sections can be used once the overlay is gone as well.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
}

/** A finger's tap: the pointer goes down, then the click. */
function tap(target: Element) {
  // The pointer event is what dropFocusOnTap listens to; a click alone would not exercise it.
  fireEvent.pointerDown(target);
  fireEvent.click(target, { detail: 1 });
}

describe("the focus on the car page", () => {
  it.each([
    ["Enter", /Full Insurance/],
    ["Space", /Basic Insurance/],
    ["Enter", /^Photo 2$/],
    ["Enter", /^Other Packages/],
  ])("%s on %s keeps the focus on that button", async (key, name) => {
    await openPage();
    const user = userEvent.setup();
    const button = screen.getByRole("button", { name });
    button.focus();
    await user.keyboard(key === "Space" ? " " : "{Enter}");
    // Looks the button up again, so the test also fails when the key press replaced the focused
    // element with a new one.
    expect(document.activeElement).toBe(screen.getByRole("button", { name }));
  });

  it("a tap keeps the focus on the control tapped, and a tap on the page drops a text field's", async () => {
    await openPage();
    const button = screen.getByRole("button", { name: /Full Insurance/ });
    button.focus();
    tap(button);
    expect(document.activeElement).toBe(button);

    // The field is added by hand, outside React, to have a text field within the page.
    const field = document.createElement("input");
    document.querySelector(".cd-content")?.append(field);
    field.focus();
    tap(screen.getByRole("heading", { name: /Insurance$/ }));
    // With nothing focused, the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
  });
});

describe("the car page's share action", () => {
  it("shares the app's store page from the profile, unchanged", async () => {
    const share = vi.fn(async () => {});
    await openPage([overrideWithValue(shareTextProvider, share)]);
    fireEvent.click(screen.getByRole("img", { name: "share" }));
    expect(share).toHaveBeenCalledWith(
      `Rent a car by the month with Velmora. Get the app: \n\n ${import.meta.env.VELMORA_ANDROID_APP_LINK}`,
    );
  });
});
