/*
 * Builds the document upload's route tree from an empty container and compares it with literal
 * values. The root's id and path are checked first, then the list of its children, so a renamed,
 * moved, added or dropped child shows up as a difference.
 */
import { Container } from "@/core/di/container";
import { DocumentUploadNavigation } from "./routes";

describe("DocumentUploadNavigation", () => {
  it("holds the checklist at /DocumentUploadScreen with its sixteen children, named as their segments", () => {
    const [root] = new DocumentUploadNavigation(new Container()).setRoutes();
    expect([root.id, root.path]).toEqual(["documentUploadScreen", "/DocumentUploadScreen"]);
    // Each name becomes the pair [n, n], so a child's id must equal its path, and array equality
    // also fixes the order.
    expect(root.children?.map((c) => [c.id, c.path])).toEqual(
      [
        "documentEmiratesIdScreen",
        "myDocumentEmiratesIdScreen",
        "documentUAEDrivingLicenseScreen",
        "myDocumentUAEDrivingLicenseScreen",
        "documentSelfieWithIDScreen",
        "myDocumentSelfieWithIDScreen",
        "documentPassportScreen",
        "myDocumentPassportScreen",
        "documentVisaScreen",
        "myDocumentVisaScreen",
        "documentHomeLicenseScreen",
        "myDocumentHomeLicenseScreen",
        "documentInternationalLicense",
        "documentEntryStamp",
        "documentPermission",
        "documentSuccess",
      ].map((n) => [n, n]),
    );
  });
});
