/*
 * Gives the route tree a name and a loader for each of the feature's screens. The loaders use
 * dynamic import, so a page's module is fetched when its loader runs and not when these tables are
 * read. The checklist's editors share one module, from which a small helper picks an export by
 * name.
 */
import type { ScreenRef } from "@/core/routing/routeArgs";

/** The My documents screens the home route tree builds; each loads with its own page. */
export const myDocumentScreens = {
  main: {
    name: "MyDocumentScreen",
    load: () => import("./MyDocumentScreen").then((m) => m.MyDocumentScreen),
  },
  bookingDetail: {
    name: "BookingDocumentDetailScreen",
    load: () => import("./detail/BookingDocumentDetailScreen").then((m) => m.BookingDocumentDetailScreen),
  },
  contract: {
    name: "MyContractScreen",
    load: () => import("./contract/MyContractScreen").then((m) => m.MyContractScreen),
  },
} satisfies Record<string, ScreenRef>;

/**
 * Takes the type only, so the editors' module is not loaded along with this one.
 */
type EditorScreens = typeof import("./editors/MyDocumentEditorScreens");

/**
 * The name is checked against the module's exports, so a screen renamed there but not here fails
 * to compile.
 */
const editor = (name: Exclude<keyof EditorScreens, "MyDocumentEditorProps">): ScreenRef => ({
  name,
  load: () => import("./editors/MyDocumentEditorScreens").then((m) => m[name]),
});

/** The personal checklist's editors, by the names of their routes' screens. */
export const myDocumentEditorScreens = {
  emiratesId: editor("MyDocumentEmiratesIdScreen"),
  uaeLicence: editor("MyDocumentUAEDrivingLicenseScreen"),
  passport: editor("MyDocumentPassportScreen"),
  visa: editor("MyDocumentVisaScreen"),
  selfie: editor("MyDocumentSelfieIdScreen"),
  homeLicence: editor("MyDocumentHomeLicenseScreen"),
  internationalLicence: editor("MyDocumentInternationalLicenseScreen"),
  entryStamp: editor("MyDocumentEntryStampScreen"),
} satisfies Record<string, ScreenRef>;
