// The document upload's test helpers that other features' tests use; app code never imports this.

export {
  // A document lists repository with fixed lists.
  FixedLists,
  // A checklist row of a document type.
  row,
  // A session with a user record and an API key stored.
  sessionOf,
  // A stored document of a type.
  stored,
} from "./testSupport";
