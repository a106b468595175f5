import { render, screen } from "@testing-library/react";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { carSessionProvider } from "@/core/session/CarSession";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { PaymentSummaryScreen, paymentsText } from "./PaymentSummaryScreen";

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
    expect(screen.getByTestId("summary-total")).not.toHaveTextContent("1999.50");
    expect(screen.getByTestId("summary-duration")).toHaveTextContent("90 Days");
    expect(screen.getByTestId("summary-payments")).toHaveTextContent("3 Monthly");
  });

  it.each([
    [30, "1 Monthly"],
    [31, "2 Monthly"],
    [90, "3 Monthly"],
    [365, "13 Monthly"],
  ])("counts one payment a started 30 days: %s days, %s", (days, text) => {
    expect(paymentsText(days)).toBe(text);
  });

  it("shows dashes rather than zeros without a fare", () => {
    show(null);
    expect(screen.getByTestId("summary-total")).toHaveTextContent("AED -");
    expect(screen.getByTestId("summary-payments")).toHaveTextContent("-");
  });
});
