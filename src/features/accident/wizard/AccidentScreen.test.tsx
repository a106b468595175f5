/*
 * Drives the accident wizard inside the mounted app, against a sandbox that answers its requests.
 * Each test builds a world, waits for the dashboard and goes to the wizard's route with the
 * booking of subscription 7301. The app is mounted with the same container the tests read, so a
 * controller set by a test is the one the screen draws from. What a test is not about is filled in
 * through those controllers, while the behaviour it checks goes through clicks, keys and
 * accessible names.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { DashboardResponseModel } from "@/features/bookings";
import { storePickedFile } from "@/platform/filepicker/pickedFileStore";
import { mountHome, topPage } from "@/test/appHarness";
import { peek, resetSandbox, withSandbox } from "@/test/sandbox";
import { DialogHost } from "@/ui/dialogs";
import { accidentDetailsControllerProvider, OTHER_DRIVER } from "../details/AccidentDetailsController";
import { accidentDocumentControllerProvider } from "../documents/AccidentDocumentController";
import { IncidentDocumentType } from "../records";
import { incidentWorld } from "../testSupport";
import { uploadPoliceReportControllerProvider } from "../uploads/UploadPoliceReportController";
import { accidentControllerProvider } from "./AccidentController";
import { AccidentSubmitRequestModel } from "./AccidentSubmitRequestModel";

const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
// The `?.` is for a first test that fails before its container is made.
afterEach(() => container?.disposeAll());

/**
 * The confirmation's location is this path with one more segment, so a pop from it should land
 * here.
 */
const WIZARD = "/HomeScreen/dashboard/accidentAndBreakDown/AccidentScreen";

describe("the accident wizard's confirmation", () => {
  it("is drawn over the wizard, and Back finds the wizard as it was, on its documents step", async () => {
    ({ container } = await incidentWorld(sandbox.origin));
    const router = mountHome(container);
    render(<DialogHost />);
    await screen.findByTestId("dashboard", {}, { timeout: 15_000 });
    const booking = new DashboardResponseModel().fromJson({ subscription_uno: 7301 });
    // Without `bookingDetail` the screen draws its missing-booking view instead, and the details
    // step waited for next would not come.
    act(() => router.go(WIZARD, { bookingDetail: booking }));
    await screen.findByTestId("accident-details", {}, { timeout: 15_000 });

    // The details done and the police report uploaded, as the two steps leave them.
    const wizard = container.read(accidentControllerProvider);
    const documents = container.read(accidentDocumentControllerProvider);
    // Awaited in full: the step turns to 1 only after the request for the document types has
    // finished, and the row lookup below reads that list.
    await act(() => wizard.nextStep(false, documents));
    act(() =>
      wizard.setAccidentSubmitRequestModel(
        new AccidentSubmitRequestModel({
          subscriptionUno: 7301,
          enteredBy: 1002,
          drivenByUno: 1,
          drivenByDataUno: 1002,
          incidentDate: 1_709_648_000,
          incidentSeverityUno: 2,
          remark: "Rear bumper",
        }),
      ),
    );
    // The row is looked up by its type, so the order of the sandbox's list does not matter. No
    // list and no such type both give -1.
    documents.selectedDocumentIndex =
      documents.state.documentTypeList?.findIndex(
        (d) => d.documentDetailsUno === IncidentDocumentType.policeReport,
      ) ?? -1;
    const police = container.read(uploadPoliceReportControllerProvider(null));
    police.setFrontImagePath(
      storePickedFile(new File([new Uint8Array([255, 216, 255])], "report.jpg", { type: "image/jpeg" })),
    );
    police.enableSaveButton();
    await act(() => police.uploadDocument(() => undefined));

    // Both steps are in the page at once, so Submit is looked up inside the documents step alone.
    const step = await screen.findByTestId("accident-documents");
    await userEvent.click(within(step).getByRole("button", { name: "Submit" }));
    // The question is not part of the step, so it is looked for on the whole screen, once it has
    // been drawn.
    await userEvent.click(await screen.findByRole("button", { name: "Yes, Submit the Report" }));
    await screen.findByTestId("report-success", {}, { timeout: 15_000 });
    expect(router.currentLocation()).toBe(`${WIZARD}/successBreakDownScreen`);
    // Neither the breakdown report nor a new wizard is drawn beneath.
    expect(document.querySelector('[data-route="reportAnBreakDownScreen"]')).toBeNull();
    // The wizard is still in the page beneath the confirmation, only hidden from assistive
    // technology.
    expect(document.querySelector('[data-route="AccidentScreen"]')).toHaveAttribute("aria-hidden", "true");
    // Counted while the confirmation stands, so that a request made by going back shows as a
    // higher number at the end.
    const loads = (await peek<unknown[]>(sandbox.origin, "arrivals")).length;

    act(() => router.pop());
    await waitFor(() => expect(router.currentLocation()).toBe(WIZARD));
    await waitFor(() => expect(topPage()).toHaveAttribute("data-route", "AccidentScreen"));
    // Identity is checked, not just equal values: the provider is an auto-dispose one, and a
    // controller made anew would start at step 0 with an empty body.
    expect(container.read(accidentControllerProvider)).toBe(wizard);
    expect(wizard.state.currentSteps).toBe(1);
    expect(wizard.state.accidentSubmitRequestModel.remark).toBe("Rear bumper");
    expect(
      within(screen.getByTestId("accident-documents")).getByRole("img", { name: "Uploaded" }),
    ).toBeVisible();
    // Nothing is loaded again.
    await act(async () => {});
    expect((await peek<unknown[]>(sandbox.origin, "arrivals")).length).toBe(loads);
  }, 30_000);
});

describe("the accident wizard by keyboard", () => {
  it("Proceed to Document Upload moves the focus into the documents step, which is named", async () => {
    ({ container } = await incidentWorld(sandbox.origin));
    const router = mountHome(container);
    await screen.findByTestId("dashboard", {}, { timeout: 15_000 });
    const booking = new DashboardResponseModel().fromJson({ subscription_uno: 7301 });
    act(() => router.go(WIZARD, { bookingDetail: booking }));
    await screen.findByTestId("accident-details", {}, { timeout: 15_000 });
    const details = container.read(accidentDetailsControllerProvider);
    // The first severity is picked by position below, so the list has to have arrived.
    await waitFor(() => expect(details.state.damageSeverityModelList.length).toBeGreaterThan(0));
    act(() => {
      details.pickDriverType(OTHER_DRIVER);
      details.setSelectedDamage(details.state.damageSeverityModelList[0]);
      details.setIncidentDate(new Date());
    });

    // The focus starts on a button of the step being left, so it has to be moved and cannot merely
    // stay where it is.
    screen.getByRole("button", { name: "Proceed to Document Upload" }).focus();
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(container.read(accidentControllerProvider).state.currentSteps).toBe(1));
    // The name counts from 1 while `currentSteps` counts from 0, so step 1 reads as 2; the total
    // of 3 includes the review.
    const step = screen.getByRole("group", { name: "Step 2 of 3, Documents Upload" });
    // The focus may follow the change of step a little later, hence a wait of its own.
    await waitFor(() => expect(document.activeElement).toBe(within(step).getAllByRole("button")[0]));
    // The loading veil that closed meanwhile leaves it there.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Either document may head the list, so both names are accepted.
    expect(document.activeElement).toHaveAccessibleName(/Police Report|Driver License/);
  });
});

describe("the accident details step", () => {
  it("names the remark box by its question, whether or not it has the focus", async () => {
    ({ container } = await incidentWorld(sandbox.origin));
    const router = mountHome(container);
    await screen.findByTestId("dashboard", {}, { timeout: 15_000 });
    const booking = new DashboardResponseModel().fromJson({ subscription_uno: 7301 });
    act(() => router.go(WIZARD, { bookingDetail: booking }));
    const details = await screen.findByTestId("accident-details", {}, { timeout: 15_000 });
    const box = within(details).getByRole("textbox", { name: "Feel free to add any further details" });
    // The example stays what it was: drawn in the box, not its name.
    expect(box).toHaveAttribute("placeholder", "E.g The right front mirror is broken");
    await userEvent.click(box);
    // Asked again with the focus in the box, where a name that gives way to typing would be lost.
    expect(box).toHaveAccessibleName("Feel free to add any further details");
  });
});
