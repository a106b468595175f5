/*
 * Renders the address sheet with mocked callbacks and checks what confirming or closing it does.
 * The cases cover the order in which empty fields are reported, the exact values handed over, and
 * the hold that applies when the map passed an error. The hold cases run on fake timers, so no
 * real seconds go by.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { DeliveryAddressWidget, ERROR_HOLD_MS } from "./DeliveryAddressSheet";

/**
 * With no arguments this mounts an empty form without a map error; the two mocks are returned so a
 * case can check calls and their order.
 */
function mount(
  errorMessage: string | null = null,
  prefill: Parameters<typeof DeliveryAddressWidget>[0]["addressDataModel"] = null,
) {
  const onConfirm = vi.fn();
  const close = vi.fn();
  render(
    <DeliveryAddressWidget
      title="Select Delivery Location"
      errorMessage={errorMessage}
      onConfirm={onConfirm}
      addressDataModel={prefill}
      close={close}
    />,
  );
  return { onConfirm, close };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
/**
 * Matches on the start of the text, so the map's error is not counted, and gives an empty array
 * instead of throwing when no field message shows.
 */
const alerts = () => screen.queryAllByText(/^Please enter/).map((e) => e.textContent);

describe("the address sheet", () => {
  it("names only the first empty required field, then the next one", () => {
    const h = mount();
    confirm();
    expect(alerts()).toEqual(["Please enter area"]);
    type("Area", "Marina");
    confirm();
    expect(alerts()).toEqual(["Please enter street name"]);
    expect(h.onConfirm).not.toHaveBeenCalled();
  });

  it("hands over exactly what was typed, spaces included, with no landmark needed, then closes", () => {
    const h = mount();
    type("Area", " Marina ");
    // Three spaces count as filled, because the check compares with the empty string and trims
    // nothing.
    type("Street", "   ");
    type("Building Name*", "Tower");
    type("Apartment/ Villa Number*", "12");
    confirm();
    expect(h.onConfirm).toHaveBeenCalledWith({
      area: " Marina ",
      street: "   ",
      buildingName: "Tower",
      apartment: "12",
      landmark: "",
    });
    expect(h.close).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of its mocks in one shared sequence, so the lower number proves
    // that `onConfirm` ran before `close`.
    expect(h.onConfirm.mock.invocationCallOrder[0]).toBeLessThan(h.close.mock.invocationCallOrder[0]);
  });

  it("pre-filled from the map asks for the building name first", () => {
    // Area and street are filled and pass, so the first empty required field is the building name,
    // although the apartment is empty too.
    mount(null, {
      area: "Marina Walk",
      street: "Dubai Marina",
      landmark: "Dubai",
      buildingName: "",
      apartment: "",
    });
    confirm();
    expect(alerts()).toEqual(["Please enter building name"]);
  });

  it("with the map's error: shows it at once, hands a valid address over 3 s later", () => {
    vi.useFakeTimers();
    try {
      const h = mount("No Nearest Vendor Location Found", {
        area: "a",
        street: "s",
        buildingName: "b",
        apartment: "1",
      });
      confirm();
      expect(screen.getByTestId("address-sheet-error")).toHaveTextContent("No Nearest Vendor Location Found");
      // At 2999 ms nothing may have been handed over; the single millisecond added below completes
      // the 3000 and fires the timer. `act` lets React apply the resulting updates before the
      // checks.
      act(() => vi.advanceTimersByTime(ERROR_HOLD_MS - 1));
      expect(h.onConfirm).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect([h.onConfirm.mock.calls.length, h.close.mock.calls.length]).toEqual([1, 1]);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fake clock running for
      // later cases.
      vi.useRealTimers();
    }
  });

  it("with the map's error and an empty field: both messages show and the sheet stays", () => {
    vi.useFakeTimers();
    try {
      const h = mount("No Nearest Vendor Location Found");
      confirm();
      // Twice the hold, 6000 ms, shows that an invalid form is not merely delayed: the timer has
      // fired and still nothing is handed over.
      act(() => vi.advanceTimersByTime(ERROR_HOLD_MS * 2));
      expect(alerts()).toEqual(["Please enter area"]);
      expect(screen.getByTestId("address-sheet-error")).toBeInTheDocument();
      expect([h.onConfirm.mock.calls.length, h.close.mock.calls.length]).toEqual([0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("the close button hands nothing over", () => {
    // The form is complete here, so it is the close button, not a failed check, that keeps
    // `onConfirm` from being called.
    const h = mount(null, { area: "a", street: "s", buildingName: "b", apartment: "1" });
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(h.onConfirm).not.toHaveBeenCalled();
    expect(h.close).toHaveBeenCalledTimes(1);
  });
});
