/** The signed-in customer of a request, as the back end knows it from the Authorization key alone. */
import { HttpError, type JsonObject } from "../core";
import { userForAuthKey } from "./login";

export interface Customer {
  readonly userUno: number;
  readonly subscriberUno: number;
  readonly record: JsonObject;
}

/**
 * The key's customer. Every number the body claims for the customer must be the key's own:
 * another customer's numbers are refused as unauthorised, whatever else the body says.
 */
export function customerOf(
  authorization: string | undefined,
  claims: { userUno?: unknown; subscriberUno?: unknown } = {},
): Customer {
  const record = userForAuthKey(authorization);
  if (!record) throw new HttpError(401, { message: "Access denied" });
  const userUno = record.user_uno as number;
  const subscriberUno = (record.subscriber_uno as number | undefined) ?? 0;
  if (claims.userUno !== undefined && claims.userUno !== userUno) {
    throw new HttpError(401, { message: "Access denied" });
  }
  if (claims.subscriberUno !== undefined && claims.subscriberUno !== subscriberUno) {
    throw new HttpError(401, { message: "Access denied" });
  }
  return { userUno, subscriberUno, record };
}
