/*
 * Checks the texts the summary screen draws from the fare in the car session. The helper puts a
 * stub session with a single method into a container, so the model a test passes is the fare the
 * screen reads.
 */
import { render, screen } from "@testing-library/react";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { carSessionProvider } from "@/core/session/CarSession";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { PaymentSummaryScreen } from "./PaymentSummaryScreen";

function show(model: PriceBreakDownModel | null) {
  const container = new Container([
    overrideWithValue(carSessionProvider, { getPriceBreakDownModel: () => model } as never),
  ]);
  render(
    <ContainerScope container={container}>
      <PaymentSummaryScreen />
    </ContainerScope>,
  );
}

describe("the payment summary", () => {
  it("shows the first payment in its shortest form, the days and the number of payments", () => {
    show(new PriceBreakDownModel({ firstPayment: 1999.5, noOfDays: 90 }));
    expect(screen.getByTestId("summary-total")).toHaveTextContent("AED 1999.5");
    // A string argument matches any part of the text, so the line above would also accept "AED
    // 1999.50"; this one rules the padded form out.
    expect(screen.getByTestId("summary-total")).not.toHaveTextContent("1999.50");
    expect(screen.getByTestId("summary-duration")).toHaveTextContent("90 Days");
    expect(screen.getByTestId("summary-payments")).toHaveTextContent("3 Monthly");
  });

  it.each([30, 365])("shows 3 Monthly as the number of payments of a %s-day booking", (days) => {
    show(new PriceBreakDownModel({ firstPayment: 2400, noOfDays: days }));
    // Anchored at both ends: label and value run together with nothing after them, so a count
    // worked out from 30 or 365 days would fail.
    expect(screen.getByTestId("summary-payments")).toHaveTextContent(/^No\. of Payments3 Monthly$/);
  });

  it("shows dashes rather than zeros without a fare", () => {
    show(null);
    expect(screen.getByTestId("summary-total")).toHaveTextContent("AED -");
    expect(screen.getByTestId("summary-payments")).toHaveTextContent("-");
  });
});
