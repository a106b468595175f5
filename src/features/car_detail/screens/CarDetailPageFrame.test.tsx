import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { carDetailControllerProvider } from "../providers";
import { CarDetailScreen } from "./CarDetailScreen";
import { carPageHarness } from "./testHarness";

installSheetPolyfills();

const sandbox = withSandbox();
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
});

async function openPage() {
  const h = await carPageHarness(sandbox);
  h.mount(<CarDetailScreen />);
  await waitFor(
    () => expect(h.container.read(carDetailControllerProvider).state.carDetailModel).toBeDefined(),
    { timeout: 4000 },
  );
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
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
    expect(document.activeElement).toBe(screen.getByRole("button", { name }));
  });

  it("a tap keeps the focus on the control tapped, and a tap on the page drops a text field's", async () => {
    await openPage();
    const button = screen.getByRole("button", { name: /Full Insurance/ });
    button.focus();
    fireEvent.click(button, { detail: 1 });
    expect(document.activeElement).toBe(button);

    const field = document.createElement("input");
    document.querySelector(".cd-content")?.append(field);
    field.focus();
    fireEvent.click(screen.getByRole("heading", { name: /Insurance$/ }), { detail: 1 });
    expect(document.activeElement).toBe(document.body);
  });
});
