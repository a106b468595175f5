/*
 * Renders the pager with one car at a time, bookable or sold out, and checks two things together:
 * which element has the button role, and that a tap on the card reports the car either way. The
 * slider state is mocked, so no detail page is needed.
 */
import { fireEvent, screen } from "@testing-library/react";
import { carModel, fakeRepo, makeContainer, renderIn } from "@/features/car_listing/testing";
import { AvailableCarsView } from "./AvailableCarsView";

vi.mock("../carDetailHolderScope", () => ({
  useCarDetailHolder: () => [
    { carCurrentIndex: 0 },
    { setCarSliderIndex: () => undefined, switchSliderUsingDotClickOnCar: () => undefined },
  ],
}));

describe("the alternative cars", () => {
  it.each([
    ["a car that can be booked is a button that picks it", {}, true],
    ["a sold-out car is no button around its Notify Me, and a tap still picks it", { is_sold_out: 1 }, false],
  ])("%s", (_name, extra, asButton) => {
    const onCarTap = vi.fn();
    const car = carModel(3, extra);
    renderIn(
      makeContainer(fakeRepo(), null).container,
      <AvailableCarsView cars={[car]} onCarTap={onCarTap} onNotifyMe={() => Promise.resolve("sent")} />,
    );
    const card = screen.getByTestId("car-card");
    expect(card.closest('[role="button"]') !== null).toBe(asButton);
    // The search starts at the parent because closest also considers the element it is called on,
    // and only the ancestors matter here.
    for (const notify of screen.queryAllByRole("button", { name: "Notify Me" })) {
      expect(notify.parentElement?.closest('[role="button"]')).toBeNull();
    }
    if (!asButton) expect(screen.getByRole("button", { name: "Notify Me" })).toBeInTheDocument();
    fireEvent.click(card);
    expect(onCarTap).toHaveBeenCalledWith(car);
  });
});
