/*
 * Mounts the billing address page against the sandbox back end and follows one path: the country
 * request fails, the page shows the failure row, and its Retry button brings the countries into
 * the picker.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { paymentScreenControllerProvider } from "../PaymentScreenController";
import { bookingWorld, mountIn, routerSpy } from "../testSupport";
import { AddBillingAddressScreen } from "./AddBillingAddressScreen";

installSheetPolyfills();
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

it("countries that failed to load show Something went wrong with Retry, which brings them to the picker", async () => {
  // Set before mounting and good for one answer, so the request made on opening fails and the one
  // behind Retry gets through.
  await setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 1 });
  const world = await bookingWorld(sandbox.origin, {
    overrides: [overrideWithValue(goRouterProvider, routerSpy() as never)],
  });
  // The address page reports into the payment controller, whose provider is auto-disposed; no
  // payment page is mounted here to keep it alive.
  world.container.retain(paymentScreenControllerProvider);
  mountIn(world.container, <AddBillingAddressScreen />);
  const failed = await screen.findByTestId("billing-countries-failed");
  expect(failed).toHaveTextContent("Something went wrong");
  await userEvent.click(within(failed).getByRole("button", { name: "Retry" }));
  await waitFor(() => expect(screen.queryByTestId("billing-countries-failed")).toBeNull());
  await userEvent.click(screen.getByLabelText(/Country/));
  const sheet = await screen.findByRole("dialog");
  expect(within(sheet).getByText("United Arab Emirates")).toBeInTheDocument();
});
