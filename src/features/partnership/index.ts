// The partners whose logos the home page shows.

// The partner list's back end.
export {
  type PartnershipRepository,
  PartnershipRepositoryProviderRepositoryImp,
  partnershipRepositoryProvider,
} from "./PartnershipRepository";

// The partner list's request and rows.
export { PartnershipModel, PartnershipResponseBody } from "./records";
