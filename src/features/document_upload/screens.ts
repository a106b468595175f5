import type { ScreenRef } from "@/core/routing/routeArgs";

/** The document screens the route tables build, each loaded with its first page. */
export const documentScreens = {
  checklist: {
    name: "DocumentUploadScreen",
    load: () => import("./checklist/DocumentUploadScreen").then((m) => m.DocumentUploadScreen),
  },
  success: {
    name: "DocumentSuccessScreen",
    load: () => import("./checklist/DocumentSuccessScreen").then((m) => m.DocumentSuccessScreen),
  },
  permission: {
    name: "DocumentPermissionScreen",
    load: () => import("./checklist/DocumentPermissionScreen").then((m) => m.DocumentPermissionScreen),
  },
  passport: {
    name: "DocumentPassportScreen",
    load: () =>
      import("@/features/documents/editors/passport/DocumentPassportScreen").then(
        (m) => m.DocumentPassportScreen,
      ),
  },
  emiratesId: {
    name: "DocumentEmiratesIdScreen",
    load: () =>
      import("@/features/documents/editors/emirates_id/DocumentEmiratesIdScreen").then(
        (m) => m.DocumentEmiratesIdScreen,
      ),
  },
  uaeLicence: {
    name: "DocumentUAEDrivingLicenseScreen",
    load: () =>
      import("@/features/documents/editors/uae_licence/DocumentUAEDrivingLicenseScreen").then(
        (m) => m.DocumentUAEDrivingLicenseScreen,
      ),
  },
  visa: {
    name: "DocumentVisaScreen",
    load: () =>
      import("@/features/documents/editors/visa/DocumentVisaScreen").then((m) => m.DocumentVisaScreen),
  },
  homeLicence: {
    name: "DocumentHomeLicenseScreen",
    load: () =>
      import("@/features/documents/editors/home_licence/DocumentHomeLicenseScreen").then(
        (m) => m.DocumentHomeLicenseScreen,
      ),
  },
  internationalLicence: {
    name: "DocumentInternationalLicenseScreen",
    load: () =>
      import("@/features/documents/editors/international_licence/DocumentInternationalLicenseScreen").then(
        (m) => m.DocumentInternationalLicenseScreen,
      ),
  },
  entryStamp: {
    name: "DocumentEntryStampScreen",
    load: () =>
      import("@/features/documents/editors/entry_stamp/DocumentEntryStampScreen").then(
        (m) => m.DocumentEntryStampScreen,
      ),
  },
  selfie: {
    name: "DocumentSelfieIdScreen",
    load: () =>
      import("@/features/documents/editors/selfie/DocumentSelfieIdScreen").then(
        (m) => m.DocumentSelfieIdScreen,
      ),
  },
} satisfies Record<string, ScreenRef>;
