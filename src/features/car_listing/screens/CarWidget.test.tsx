/*
 * Renders the car card and checks what a customer would read on it: prices, badge, and the message
 * that follows a Notify Me tap. Card cases go through `show`, which sets up a guest container and
 * draws the card beside a snack-bar host, so both can be queried on one screen. Each sold-out case
 * passes its own handler, which picks the outcome directly without going through the fake
 * repository. Snack bars are reset after each test so that one case's message cannot answer the
 * next one's query.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import * as snackBars from "@/ui/feedback/CommonSnackBar";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { CarWidget, monthLabelText } from "./CarWidget";
import type { NotifyMeOutcome } from "./notifyMe";
import { carModel, fakeRepo, makeContainer, renderIn } from "./testSupport";

const DAY = 86_400;
/**
 * `Date.UTC` gives milliseconds; dividing by 1000 puts this in epoch seconds, the same unit as
 * `DAY`.
 */
const jan1 = Date.UTC(2026, 0, 1) / 1000;

afterEach(() => resetSnackBars());

describe("monthLabelText", () => {
  // Adding 30 days to 1 January lands on 31 January, and the label still reads a whole month, so
  // the last day counts as part of the period.
  it.each([
    ["no dates", undefined, undefined, "per month"],
    ["only a start", jan1, undefined, "per month"],
    ["1 to 31 January", jan1, jan1 + 30 * DAY, "1 Month"],
  ])("%s", (_n, from, to, text) => {
    expect(monthLabelText(from, to)).toBe(text);
  });
});

function show(
  extra: Record<string, unknown>,
  onNotifyMe: () => NotifyMeOutcome | Promise<NotifyMeOutcome> = () => "sent",
) {
  const h = makeContainer(fakeRepo(), null);
  renderIn(
    h.container,
    <>
      <CarWidget carModel={carModel(7, extra)} onNotifyMe={onNotifyMe} />
      <SnackBarHost />
    </>,
  );
  return h;
}

describe("CarWidget", () => {
  // The old price and the badge are decided separately: the second row keeps its badge without an
  // old price, and the last has an old price but no discount, so it shows neither.
  it.each([
    [
      "a discount with its old price",
      {
        discounted_percentage: 10,
        discounted_percentage_display: "10% OFF",
        default_amount: 1200,
        default_amount_display: "AED 1200.00",
      },
      true,
      true,
    ],
    [
      "a discount without an old price",
      { discounted_percentage: 10, discounted_percentage_display: "10% OFF" },
      false,
      true,
    ],
    ["no discount", { default_amount: 1200, default_amount_display: "AED 1200.00" }, false, false],
  ])("%s", (_n, extra, struck, badge) => {
    show(extra);
    expect(screen.queryByText("AED 1200.00") !== null).toBe(struck);
    expect(screen.queryByText("10% OFF") !== null).toBe(badge);
    // The current price stays in every case; car 7 is priced at 1000 + 7.
    expect(screen.getByText("AED 1007.00")).toBeInTheDocument();
  });

  it("a sold-out card offers Notify Me and confirms only an accepted request", async () => {
    show({ is_sold_out: 1 }, () => "sent");
    expect(screen.getByText("Sold Out")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Notify Me" }));
    expect(
      await screen.findByText(/We will notify you when this vehicle is back in stock\./),
    ).toBeInTheDocument();
  });

  it("asks a guest to sign in instead of confirming", async () => {
    const h = show({ is_sold_out: 1 }, () => "signIn");
    fireEvent.click(screen.getByRole("button", { name: "Notify Me" }));
    expect(await screen.findByRole("alertdialog", { name: "Notify Me" })).toBeInTheDocument();
    expect(screen.queryByText(/We will notify you/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Login / SignUp" }));
    expect(h.router.goNamed).toHaveBeenCalledWith("signIn", { pathParams: { isFromReviewScreen: "0" } });
  });

  it("says so when the request failed", async () => {
    show({ is_sold_out: 1 }, async () => "failed" as const);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Notify Me" })));
    await waitFor(() => expect(screen.getByText("Something went wrong")).toBeInTheDocument());
    expect(screen.queryByText(/We will notify you/)).toBeNull();
  });

  it("says nothing when the reply lands after the customer left the page", async () => {
    let answer: (o: NotifyMeOutcome) => void = () => {};
    // The promise hands its resolver to `answer` when the tap runs the handler, so the test
    // decides when the reply lands.
    const h = show({ is_sold_out: 1 }, () => new Promise<NotifyMeOutcome>((r) => (answer = r)));
    let shown = true;
    // Has to be in place before the tap, because the page check is taken before the handler runs.
    // The inner function reads `shown` at call time, so flipping it later stands for leaving the
    // page.
    Object.assign(h.router, { here: () => () => shown });
    const told = vi.spyOn(snackBars, "createSnackBar");
    fireEvent.click(screen.getByRole("button", { name: "Notify Me" }));
    shown = false;
    await act(async () => answer("sent"));
    expect(told).not.toHaveBeenCalled();
  });

  it("a card that is not sold out has no Notify Me", () => {
    show({});
    expect(screen.queryByRole("button", { name: "Notify Me" })).toBeNull();
  });
});
