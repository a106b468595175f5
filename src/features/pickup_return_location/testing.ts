// The handover's test helpers that other features' tests use; app code never imports this.

export {
  // A branch record.
  branch,
  // An emirate record.
  emirate,
  // A failed reply.
  failed,
  // A successful reply.
  ok,
  // Lets pending promise callbacks run.
  settle,
  // A time slot record.
  slot,
} from "./testSupport";
