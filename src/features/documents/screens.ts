/*
 * Maps each document kind to a screen name and a function that loads the screen. The import()
 * calls sit inside functions, so evaluating this table runs none of them; a route's module is
 * requested when its load is called. The satisfies clause checks each entry against ScreenRef
 * while keeping the exact keys, so a misspelt kind is a type error.
 */
import type { ScreenRef } from "@/core/routing/routeArgs";

/** The document editors' screens the route tables build, each loaded with its first page. */
export const documentEditorScreens = {
  passport: {
    name: "DocumentPassportScreen",
    // The path stays a literal so that the bundler can find the module, and then picks the named
    // export out of it.
    load: () => import("./editors/passport/DocumentPassportScreen").then((m) => m.DocumentPassportScreen),
  },
  emiratesId: {
    name: "DocumentEmiratesIdScreen",
    load: () =>
      import("./editors/emirates_id/DocumentEmiratesIdScreen").then((m) => m.DocumentEmiratesIdScreen),
  },
  uaeLicence: {
    name: "DocumentUAEDrivingLicenseScreen",
    load: () =>
      import("./editors/uae_licence/DocumentUAEDrivingLicenseScreen").then(
        (m) => m.DocumentUAEDrivingLicenseScreen,
      ),
  },
  visa: {
    name: "DocumentVisaScreen",
    load: () => import("./editors/visa/DocumentVisaScreen").then((m) => m.DocumentVisaScreen),
  },
  homeLicence: {
    name: "DocumentHomeLicenseScreen",
    load: () =>
      import("./editors/home_licence/DocumentHomeLicenseScreen").then((m) => m.DocumentHomeLicenseScreen),
  },
  internationalLicence: {
    name: "DocumentInternationalLicenseScreen",
    load: () =>
      import("./editors/international_licence/DocumentInternationalLicenseScreen").then(
        (m) => m.DocumentInternationalLicenseScreen,
      ),
  },
  entryStamp: {
    name: "DocumentEntryStampScreen",
    load: () =>
      import("./editors/entry_stamp/DocumentEntryStampScreen").then((m) => m.DocumentEntryStampScreen),
  },
  selfie: {
    name: "DocumentSelfieIdScreen",
    load: () => import("./editors/selfie/DocumentSelfieIdScreen").then((m) => m.DocumentSelfieIdScreen),
  },
} satisfies Record<string, ScreenRef>;
