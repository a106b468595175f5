import { screen, waitFor, within } from "@testing-library/react";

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

/** The page of a route once it is on top and its screen has loaded. */
export async function routePage(name: string): Promise<HTMLElement> {
  return waitFor(
    () => {
      const page = document.querySelector<HTMLElement>(`.route-page[data-route="${name}"]`);
      if (!page || page.getAttribute("aria-hidden") === "true" || page.hasAttribute("inert")) {
        throw new Error(`${name} is not on top`);
      }
      if (page.querySelector(".route-page__loading") || !page.querySelector("main")) {
        throw new Error(`${name} is still loading`);
      }
      return page;
    },
    { timeout: 12_000 },
  );
}
