import { screen, within } from "@testing-library/react";

/**
 * The extension's first page once it is on top; `bookingCard` is the current booking's card,
 * which shows only when the page was handed a record with a current booking.
 */
export async function extensionStartPage() {
  // A text query: role queries over the whole tree are slow on a loaded machine.
  const heading = await screen.findByText("You are about to extend the booking", {}, { timeout: 12_000 });
  const page = heading.closest(".route-page") as HTMLElement;
  return { page, bookingCard: within(page).queryByTestId("extend-booking") };
}
