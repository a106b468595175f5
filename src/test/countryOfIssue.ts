import { screen, within } from "@testing-library/react";
import type userEvent from "@testing-library/user-event";

/**
 * The "Country of Issue" field of an editor whose country list failed: a retry and no empty
 * picker; after the retry, the countries.
 */
export async function retryCountryOfIssue(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  const failed = await screen.findByTestId("countries-failed");
  expect(failed).toHaveTextContent("Something went wrong");
  await user.click(screen.getByLabelText("Country of Issue"));
  expect(screen.queryByRole("dialog", { name: "Country of Issue" })).toBeNull();

  await user.click(within(failed).getByRole("button", { name: "Retry" }));
  await vi.waitFor(() => expect(screen.queryByTestId("countries-failed")).toBeNull());
  await user.click(screen.getByLabelText("Country of Issue"));
  const sheet = await screen.findByRole("dialog", { name: "Country of Issue" });
  expect(within(sheet).getByRole("button", { name: /Germany/ })).toBeInTheDocument();
}
