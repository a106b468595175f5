/*
 * Runs the contract page against a sandbox back end with the router replaced by a spy, so that
 * navigation shows up as recorded calls. Each test mounts the page, opens the signing sheet and,
 * apart from the first, presses one of its controls. The effects are then read from the router
 * spy, the payment controller or the reopened sheet.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { clipboardProvider, FakeClipboard } from "@/platform/clipboard";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { paymentScreenControllerProvider } from "../PaymentScreenController";
import { bookingWorld, mountIn, routerSpy } from "../testSupport";
import { ContractScreen } from "./ContractScreen";

installSheetPolyfills();
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

async function open() {
  const router = routerSpy();
  const world = await bookingWorld(sandbox.origin, {
    overrides: [
      overrideWithValue(goRouterProvider, router as never),
      overrideWithValue(clipboardProvider, new FakeClipboard()),
    ],
  });
  // Retained before it is read, so the tests look at the same payment controller that the contract
  // page reports to.
  world.container.retain(paymentScreenControllerProvider);
  const payment = world.container.read(paymentScreenControllerProvider);
  mountIn(world.container, <ContractScreen />);
  // The overlay also covers the loading of the agreement, so the tests start only after that has
  // finished.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  return { router, payment };
}

/**
 * A function, not a stored element: the sheet closes and opens again, and each use has to find the
 * current one.
 */
const sheet = () => screen.getByRole("dialog", { name: "Sign Contract" });
const openSheet = async () => {
  // The bar's title and the button below it share this name and both open the sheet, so the first
  // will do.
  await userEvent.click(screen.getAllByRole("button", { name: "Sign Contract" })[0]);
  return screen.findByRole("dialog", { name: "Sign Contract" });
};

describe("the contract page", () => {
  it("shows the agreement and the signing sheet with the team's signature and the customer's name", async () => {
    await open();
    // The exact list matters: with no token for scripts or same origin, the framed agreement gets
    // neither.
    expect(screen.getByTitle("Contract")).toHaveAttribute(
      "sandbox",
      "allow-popups allow-popups-to-escape-sandbox",
    );
    const s = await openSheet();
    expect(s).toHaveTextContent("Name: VLR Team");
    expect(s).toHaveTextContent("Name: Aisha Rahman");
    expect(within(s).getByRole("button", { name: "Click to Sign" })).toBeInTheDocument();
  });

  it("Save & Submit without a signature closes the sheet; File is Empty shows when it opens again", async () => {
    const { payment } = await open();
    await openSheet();
    await userEvent.click(within(sheet()).getByRole("button", { name: "Save & Submit" }));
    // The sheet closes before the submit runs, and the message is kept in the controller's state,
    // which is why it takes a second opening to see it.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Sign Contract" })).toBeNull());
    expect(within(await openSheet()).getByText("File is Empty")).toBeInTheDocument();
    expect(payment.state.isContractSigned).toBe(false);
  });

  it("Click to Sign opens the pad", async () => {
    const { router } = await open();
    await openSheet();
    await userEvent.click(within(sheet()).getByRole("button", { name: "Click to Sign" }));
    await waitFor(() => expect(router.pushNamed).toHaveBeenCalledWith("signaturePad"));
  });

  it("Cancel tells the payment page the contract is not signed and leaves", async () => {
    const { router, payment } = await open();
    // Starts from a signed contract, so the false and 0 expected at the end can only come from
    // Cancel.
    payment.setIsContractSignedValue(true, 9101);
    await openSheet();
    await userEvent.click(within(sheet()).getByRole("button", { name: "Cancel" }));
    // Leaving waits for the sheet to close, hence the wait here.
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
    expect([payment.state.isContractSigned, payment.state.contractUno]).toEqual([false, 0]);
  });
});
