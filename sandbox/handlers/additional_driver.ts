/**
 * "GetAditionalDriverCount" (spelled so): how many additional drivers the customer's latest order
 * pays for (its "Additional Driver" fare lines), with that order's numbers.
 */
import { defineOperation, HttpError, type Json, type JsonObject, num } from "../core";
import { customerOf } from "./customer";
import { EXPENSE, latestOrderOf } from "./payment";

/** How many additional drivers an order pays for: its "Additional Driver" fare lines. */
export function paidDrivers(order: { body: JsonObject }): number {
  const lines = order.body.subscription_fare_details as { expense_uno: number }[];
  return lines.filter((l) => l.expense_uno === EXPENSE.additionalDriver).length;
}

defineOperation({
  name: "GetAditionalDriverCount",
  schema: { subscription_uno: "integer", user_uno: "integer", company_uno: "integer", condition: "integer" },
  handle: ({ body, authorization }): Json => {
    if (num(body, "subscription_uno") !== 0 || num(body, "company_uno") !== 1 || num(body, "condition") !== 0)
      throw new HttpError(400, { message: "Invalid request" });
    const c = customerOf(authorization, { userUno: body.user_uno });
    const order = latestOrderOf(c.userUno);
    if (!order) return { subscription_uno: 0, no_of_additional_drivers: 0, subscription_number: "" };
    return {
      subscription_uno: order.subscription_uno,
      no_of_additional_drivers: paidDrivers(order),
      subscription_number: order.subscription_number,
    };
  },
});
