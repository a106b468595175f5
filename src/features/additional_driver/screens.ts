/*
 * Maps a short key for each screen to its name and a function that loads its component on demand.
 * Reading the table loads no screen code, because the one static import is a type and the rest are
 * dynamic imports inside functions. The satisfies clause at the end checks each entry against
 * ScreenRef while keeping the exact keys, so a mistyped key fails at compile time.
 */
import type { ScreenRef } from "@/core/routing/routeArgs";

/**
 * The document editors come from one module, so the first of them to open loads it for the others.
 * Keeping this a function delays the import until a load is called.
 */
const editors = () => import("./editors/DriverEditorScreens");

/** The additional drivers' screens the route tables build, each loaded with its first page. */
export const additionalDriverScreens = {
  details: {
    name: "AdditionalDriversDetailsScreen",
    // A dynamic import resolves to the module's namespace, so then picks the named export that is
    // the component.
    load: () =>
      import("./screens/AdditionalDriversDetailsScreen").then((m) => m.AdditionalDriversDetailsScreen),
  },
  documents: {
    name: "AdditionalDriverDocumentsMainScreen",
    load: () =>
      import("./screens/AdditionalDriverDocumentsMainScreen").then(
        (m) => m.AdditionalDriverDocumentsMainScreen,
      ),
  },
  success: {
    name: "AdditionalDriverDocumentSuccessScreen",
    load: () =>
      import("./screens/AdditionalDriverDocumentSuccessScreen").then(
        (m) => m.AdditionalDriverDocumentSuccessScreen,
      ),
  },
  emiratesId: {
    name: "AdditionalDriverDocumentEmiratesIdScreen",
    load: () => editors().then((m) => m.AdditionalDriverDocumentEmiratesIdScreen),
  },
  uaeLicence: {
    name: "AdditionalDriverDocumentUAEDrivingLicenseScreen",
    load: () => editors().then((m) => m.AdditionalDriverDocumentUAEDrivingLicenseScreen),
  },
  selfie: {
    name: "AdditionalDriverDocumentSelfieIdScreen",
    load: () => editors().then((m) => m.AdditionalDriverDocumentSelfieIdScreen),
  },
  passport: {
    name: "AdditionalDriverDocumentPassportScreen",
    load: () => editors().then((m) => m.AdditionalDriverDocumentPassportScreen),
  },
  visa: {
    name: "AdditionalDriverDocumentVisaScreen",
    load: () => editors().then((m) => m.AdditionalDriverDocumentVisaScreen),
  },
  homeLicence: {
    name: "AdditionalDriverDocumentHomeLicenseScreen",
    load: () => editors().then((m) => m.AdditionalDriverDocumentHomeLicenseScreen),
  },
  internationalLicence: {
    name: "AdditionalDriverDocumentInternationalLicenseScreen",
    load: () => editors().then((m) => m.AdditionalDriverDocumentInternationalLicenseScreen),
  },
  entryStamp: {
    name: "AdditionalDriverDocumentEntryStampScreen",
    load: () => editors().then((m) => m.AdditionalDriverDocumentEntryStampScreen),
  },
} satisfies Record<string, ScreenRef>;
