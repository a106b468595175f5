import {
  defineOperation,
  defineState,
  HttpError,
  type Json,
  type JsonObject,
  num,
  type RequestContext,
  type Schema,
  validate,
} from "../core";
import { definePeek } from "../peek";
import { ownKeys } from "../requestLog";

/**
 * "InsSubscriptionServiceRequest": one endpoint for every service request on a subscription,
 * told apart by "subscription_request_type_uno" (1 extension, 2 termination, 3 cancellation,
 * 4 accident, 5 breakdown). Each request type registers its own body schema and handler with
 * `defineServiceRequestType`; a type nobody registered is HTTP 400.
 */

export interface ServiceRequestType {
  /** The type's own body fields, checked after the shared ones. */
  readonly schema: Schema;
  handle(ctx: RequestContext): Json;
}

const types = new Map<number, ServiceRequestType>();

export function defineServiceRequestType(type: number, definition: ServiceRequestType): void {
  if (types.has(type)) throw new Error(`service request type ${type} defined twice`);
  types.set(type, definition);
}

/** A request the sandbox accepted, as the handlers keep it. */
export interface FiledServiceRequest {
  readonly requestUno: number;
  readonly type: number;
  readonly subscriptionUno: number;
  readonly userUno: number;
  /** The request's status; 1 while it waits for review. */
  readonly statusUno: number;
  readonly requestedEndDate?: number;
  readonly cardUno?: number;
}

const filed = defineState("service-requests-filed", () => [] as FiledServiceRequest[]);
const bodies = defineState("service-requests", () => [] as JsonObject[]);

/** The requests accepted so far, oldest first. */
export const filedServiceRequests = (): readonly FiledServiceRequest[] => filed();

/** Keeps an accepted request; returns its number. */
export function fileServiceRequest(request: Omit<FiledServiceRequest, "requestUno">): number {
  const requestUno = 5001 + filed().length;
  filed().push({ ...request, requestUno });
  return requestUno;
}

/** Every body received, common fields left out, keys in the order sent; `type` narrows them. */
definePeek("service-requests", ({ type }) =>
  bodies().filter((b) => !type || b.subscription_request_type_uno === Number(type)),
);

defineOperation({
  name: "InsSubscriptionServiceRequest",
  schema: { subscription_request_type_uno: "integer", company_uno: "integer" },
  handle: (ctx) => {
    bodies().push(ownKeys(ctx.body));
    if (num(ctx.body, "company_uno") !== 1) throw new HttpError(400, { message: "company_uno must be 1" });
    const type = num(ctx.body, "subscription_request_type_uno");
    const definition = types.get(type);
    if (!definition) throw new HttpError(400, { message: `no service request of type ${type}` });
    const problem = validate(ctx.body, definition.schema);
    if (problem) throw new HttpError(400, { message: problem });
    return definition.handle(ctx);
  },
});
