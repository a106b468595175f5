// The reference data of the customer forms (countries, nationalities, visa statuses, genders) and their
// fields.

// The countries offered as nationalities.
export { matchReferenceCountry, nationalityList } from "./nationalities";

// The nationality and visa status fields.
export { NationalityField, VisaStatusField } from "./ReferenceFields";

// The reference data's back end.
export { type RegisterGlobalRepository, registrationGlobalDataProvider } from "./RegisterGlobalRepository";

// The reference lists.
export { CountryModel, GenderModel, RegisterGlobalDataModel, VisaTypeModel } from "./records";
