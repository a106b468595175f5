/*
 * Looks up one service request by its number, to describe it or to withdraw it. Both operations
 * settle the customer first, then try the incidents, and only then the customer's dashboard lists;
 * a number found in neither is a 404. Incidents are passed on to their own module. For other
 * requests a withdrawal is noted under the request's number, and both operations consult that
 * note.
 */
import { defineOperation, HttpError, type JsonObject, num } from "../core";
import { customerOf, dashboardOf, displayDate, isWithdrawn, noteWithdrawn, todayEpoch } from "./dashboard";
import { incidentDetails, incidentRequestOf, withdrawIncident } from "./incidents";

/**
 * A service request's details ("GetServiceRequestDetails") and its status change
 * ("UpdServiceRequestStatus"), for the requests listed on the customer's own dashboard. A request
 * in progress may be withdrawn (status 5) once; asking again is refused with a text key.
 */

const DAY = 86_400;

/**
 * Searches past entries as well, so a request stays readable once it has left the current list. A
 * missing list counts as empty.
 */
function requestOf(customer: ReturnType<typeof customerOf>, uno: number): JsonObject | undefined {
  const { reply } = dashboardOf(customer);
  const all = [
    ...((reply.current_activies_list as JsonObject[]) ?? []),
    ...((reply.past_activies_list as JsonObject[]) ?? []),
  ];
  return all.find((a) => a.subscription_service_request_uno === uno);
}

/** How many days ago a request was made, from its display date (the fixtures count back from today). */
function requestedEpoch(request: JsonObject): number {
  // Returns a time in epoch seconds, found by formatting one day after another until the text
  // matches. A match at d = 3 gives today's value - 259,200 + 36,000, ten hours into that day.
  // Without a match in 400 days, today's value is returned.
  for (let d = 0; d < 400; d++) {
    if (displayDate(todayEpoch() - d * DAY) === request.requested_date)
      return todayEpoch() - d * DAY + 10 * 3600;
  }
  return todayEpoch();
}

defineOperation({
  name: "GetServiceRequestDetails",
  schema: { entered_by: "integer", subscription_service_request_uno: "integer" },
  handle: (ctx) => {
    const customer = customerOf(ctx, { entered_by: "user" });
    const uno = num(ctx.body, "subscription_service_request_uno");
    const incident = incidentRequestOf(customer.userUno, uno);
    if (incident) return incidentDetails(incident);
    const request = requestOf(customer, uno);
    if (!request) throw new HttpError(404, { message: "No such request" });
    const inProgress = request.subscription_request_status_uno === 1 && !isWithdrawn(uno);
    return {
      status: true,
      message: "Request details",
      subscription_service_request_uno: uno,
      request_id: uno,
      request_number: `SR-${uno}`,
      request_date: requestedEpoch(request),
      request_status: String(request.subscription_request_status_name ?? ""),
      request_type: String(request.subscription_request_type_name ?? ""),
      mobile_number: "+97144001234",
      is_cancellation_allowed: inProgress ? 1 : 0,
    };
  },
});

defineOperation({
  name: "UpdServiceRequestStatus",
  schema: {
    subscription_service_request_uno: "integer",
    status_uno: "integer",
    entered_by: "integer",
    condition: "integer",
  },
  handle: (ctx) => {
    const customer = customerOf(ctx, { entered_by: "user" });
    const uno = num(ctx.body, "subscription_service_request_uno");
    const incident = incidentRequestOf(customer.userUno, uno);
    const request = incident ? undefined : requestOf(customer, uno);
    if (!incident && !request) throw new HttpError(404, { message: "No such request" });
    // Comes after the lookup, so an unknown number gets a 404 even when the status is wrong too.
    if (num(ctx.body, "status_uno") !== 5 || num(ctx.body, "condition") !== 0) {
      throw new HttpError(400, { message: "Only a withdrawal (status 5) is offered" });
    }
    if (incident) return withdrawIncident(incident);
    // Has to precede noteWithdrawn, or the first withdrawal would already be refused.
    if (isWithdrawn(uno) || request?.subscription_request_status_uno !== 1) {
      return { status: false, message: "request_already_withdrawn" };
    }
    noteWithdrawn(uno);
    return { status: true, message: "Your request has been withdrawn" };
  },
});
