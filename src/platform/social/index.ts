export { AppleAuth } from "./AppleAuth";
export * from "./clients";
export { FACEBOOK_FIELDS, FACEBOOK_PERMISSIONS, FacebookAuth, mapFbTokenToAccessToken } from "./FacebookAuth";
export * from "./failure";
export * from "./fake";
export { GOOGLE_SCOPES, GoogleAuth } from "./GoogleAuth";
export {
  Birthdays,
  emptyGooglePeopleModel,
  Genders,
  GooglePeopleModel,
  PeopleDate,
} from "./GooglePeopleModel";
export * from "./providers";
