// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Container } from "@/core/di/container";
import { recordAudioStateProvider } from "@/features/audio_record_and_play";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { accidentDocumentControllerProvider } from "../documents/AccidentDocumentController";
import { incidentWorld, recordNote, until } from "../testSupport";
import { accidentControllerProvider } from "../wizard/AccidentController";
import {
  AUDIO_UPLOAD_ERROR,
  accidentDetailsControllerProvider,
  EXPIRED_LICENCE_MESSAGE,
} from "./AccidentDetailsController";

/**
 * One sandbox serves the whole file. Its data is reset before each test and the container is
 * disposed after it, so neither faults nor controllers carry over.
 */
const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => container?.disposeAll());

/**
 * Reading the provider constructs the controller, which starts loading by itself, so the helper
 * waits for the load to end before a test touches the choices. The container goes into the shared
 * variable because tests also read the wizard and documents controllers from it.
 */
async function details(user: "omar" | "hamdan" = "omar") {
  ({ container } = await incidentWorld(sandbox.origin, user));
  const controller = container.read(accidentDetailsControllerProvider);
  await until(controller, (s) => !s.isLoading);
  return controller;
}

/**
 * Gives the three answers that validateFields asks for. The driver is left out because loading has
 * already chosen one. Months count from 0, so the date is 5 January 2026.
 */
const answered = (c: Awaited<ReturnType<typeof details>>, answer = "1") => {
  c.setSameDrivingLicense(answer);
  c.setSelectedDamage(c.state.damageSeverityModelList[1]);
  c.setIncidentDate(new Date(2026, 0, 5));
};

describe("the accident details", () => {
  // Loading passes the first sorted driver to setDriverType, which is why the selection is the
  // string "1" while the list holds numbers, and why the name and the data number arrive with it.
  it("sorts the driver types and chooses the lowest; takes the licence on file", async () => {
    const c = await details();
    expect(c.state.driverTypeModelList.map((d) => d.drivenByUno)).toEqual([1, 2, 3]);
    expect(c.state.selectedDriverTypeUno).toBe("1");
    expect(c.state.driverTypeController.text).toBe("Myself");
    expect(c.state.selectedDrivenTypeDataUno).toBe(1002);
    expect([c.state.drivingLicenseNumber, c.state.isDrivingLicenseExpired]).toEqual(["10293847", false]);
  });

  // A call stops at the first check that fails, so one question is answered between calls and the
  // next call gets one check further.
  it("checks the licence answer, then the damage, then the date, each emptying the answer's message", async () => {
    const c = await details();
    await c.validateFields("", 7301);
    expect(c.state.sameDLErrorMessage).toBe("Please select at-least one option");
    c.setSameDrivingLicense("1");
    await c.validateFields("", 7301);
    expect(c.state.damageSeverityErrorMessage).toBe("Please select damage severity");
    expect(c.state.sameDLErrorMessage).toBe("");
    c.setSelectedDamage(c.state.damageSeverityModelList[0]);
    await c.validateFields("", 7301);
    expect(c.state.incidentDateMessage).toBe("Please select incident date");
  });

  // An expired licence does not add a check: the unanswered question fails as usual and only the
  // wording differs.
  it("with an expired licence on file asks for the new one in its own words", async () => {
    const c = await details("hamdan");
    expect(c.state.isDrivingLicenseExpired).toBe(true);
    await c.validateFields("", 7302);
    expect(c.state.sameDLErrorMessage).toBe(EXPIRED_LICENCE_MESSAGE);
  });

  // The columns are a label, the driver, the licence answer and whether a licence must be
  // uploaded. Driver "3" has no answer because the question is skipped for that driver, and the
  // licence is required all the same.
  it.each([
    ["the same licence", "1", "1", false],
    ["a new licence", "1", "2", true],
    ["someone else driving", "3", null, true],
  ])(
    "%s: the body is filled and the licence %s required on the documents step",
    async (_w, driver, answer, required) => {
      const c = await details();
      c.pickDriverType(driver);
      if (answer) c.setSameDrivingLicense(answer);
      c.setSelectedDamage(c.state.damageSeverityModelList[1]);
      c.setIncidentDate(new Date(2026, 0, 5));
      // A single space counts as a remark and must arrive untrimmed, unlike the empty string,
      // which is left out of the body.
      c.state.remarkController.text = " ";
      await c.validateFields("", 7301);
      // validateFields does not wait for the wizard's move, so its promise may settle before the
      // step has changed; the test waits for step 1 instead.
      const wizard = container.read(accidentControllerProvider);
      const s = await until(wizard, (w) => w.currentSteps === 1);
      expect(s.isDrivingLicenseRequired).toBe(required);
      expect(s.isLoading).toBe(false);
      const body = s.accidentSubmitRequestModel.toJson();
      // Comparing the key list pins the order of the fields as well as their presence.
      expect(Object.keys(body)).toEqual([
        "subscription_uno",
        "company_uno",
        "subscription_request_type_uno",
        "entered_by",
        "request_document_details",
        "driven_by_uno",
        "driven_by_data_uno",
        "incident_date",
        "incident_severity_uno",
        "remark",
      ]);
      // The driver is kept as a string and sent as a number, so "3" becomes 3. Severity 2 belongs
      // to the second entry of the damage list, picked above by index 1.
      expect(body).toMatchObject({
        subscription_uno: 7301,
        company_uno: 1,
        subscription_request_type_uno: 4,
        entered_by: 1002,
        driven_by_uno: Number(driver),
        incident_severity_uno: 2,
        remark: " ",
      });
      // Entry 13 is asked for in each case; 12 joins it after that when the licence is required.
      const docs = container.read(accidentDocumentControllerProvider).state.documentTypeList ?? [];
      expect(docs.map((d) => d.documentDetailsUno)).toEqual(required ? [13, 12] : [13]);
    },
  );

  it("Proceed activated twice before the first has moved on lands on the documents, not past them", async () => {
    const c = await details();
    answered(c);
    const wizard = container.read(accidentControllerProvider);
    const documents = container.read(accidentDocumentControllerProvider);
    // Without a note validateFields has no await, so the first call runs to its end and clears
    // isLoading before the second begins. Both therefore reach nextStep, and the spy collects both
    // promises so that the step is checked after the two have settled.
    const steps = vi.spyOn(wizard, "nextStep");
    await Promise.all([c.validateFields("", 7301), c.validateFields("", 7301)]);
    await Promise.all(steps.mock.results.map((r) => r.value));
    expect(wizard.state.currentSteps).toBe(1);
    expect(documents.state.documentTypeList?.map((d) => d.documentDetailsUno)).toEqual([13]);
  });

  it("an empty remark is not sent", async () => {
    const c = await details();
    answered(c);
    await c.validateFields("", 7301);
    const s = await until(container.read(accidentControllerProvider), (w) => w.currentSteps === 1);
    // Checks for the key itself, since a key present with an undefined value would pass a
    // comparison of values.
    expect("remark" in s.accidentSubmitRequestModel.toJson()).toBe(false);
  });

  // The note's number goes into the list of uploaded documents without a document type, so
  // documentUnoList, which holds the typed ones, stays empty.
  it("uploads the note first and keeps its number for the report, untyped", async () => {
    const c = await details();
    answered(c);
    await c.validateFields(await recordNote(container), 7301);
    await until(container.read(accidentControllerProvider), (w) => w.currentSteps === 1);
    const docs = container.read(accidentDocumentControllerProvider).state;
    expect(docs.uploadedDocumentsUnoList).toHaveLength(1);
    expect(docs.documentUnoList).toEqual([]);
    const [sent] = await peek<any[]>(sandbox.origin, "incident-uploads");
    expect(sent).toMatchObject({ document_details_uno: 14, subscription_uno: 7301 });
  });

  it("a note that fails to upload stops the step with its message and lifts the overlay", async () => {
    const c = await details();
    answered(c);
    // The fault applies once, to the note's upload. Both loading flags must fall again, the
    // controller's own and the wizard's, or the step would stay blocked.
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequestDocument", status: 500, times: 1 });
    await c.validateFields(await recordNote(container), 7301);
    expect(c.state.audioUploadErrorMessage).toBe(AUDIO_UPLOAD_ERROR);
    expect(c.state.isLoading).toBe(false);
    expect(container.read(accidentControllerProvider).state).toMatchObject({
      isLoading: false,
      currentSteps: 0,
    });
    c.clearAudioErrorMessage();
    expect(c.state.audioUploadErrorMessage).toBe("");
  });

  // Wizard A's upload is held back by 400 ms while its controllers are replaced by wizard B's.
  // When it lands, A must notice that it was disposed and leave B's steps, body, documents and
  // note alone.
  it("a note's upload that lands after its wizard was left changes nothing in the one opened since", async () => {
    const a = await details();
    a.pickDriverType("3");
    a.setSelectedDamage(a.state.damageSeverityModelList[1]);
    a.setIncidentDate(new Date(2026, 0, 5));
    a.state.remarkController.text = "wizard A";
    const noteA = await recordNote(container);
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequestDocument", delayMs: 400, times: 1 });
    // Not awaited here: the call has to be still in flight when the providers are invalidated.
    const late = a.validateFields(noteA, 7301);
    await until(a, (s) => s.isLoading);

    // Back to the chooser: the wizard's three controllers go; then a new wizard with a note of its own.
    container.invalidate(accidentDetailsControllerProvider);
    container.invalidate(accidentControllerProvider);
    container.invalidate(accidentDocumentControllerProvider);
    // Reading after the invalidation builds new controllers, so these are B's and not the ones A
    // captured.
    const b = container.read(accidentDetailsControllerProvider);
    const wizard = container.read(accidentControllerProvider);
    const documents = container.read(accidentDocumentControllerProvider);
    await until(b, (s) => !s.isLoading);
    // The recorder was not invalidated, so both wizards share it. That is how A's late upload
    // could mark B's note as sent.
    const recorder = container.read(recordAudioStateProvider);
    recorder.clearOldData();
    await recordNote(container);

    await late;
    await until(documents, (s) => !s.isLoading);
    expect(wizard.state).toMatchObject({ currentSteps: 0, isLoading: false });
    // A driver of -1 is the value of an untouched body; A's driver "3" would show up here as 3.
    expect(wizard.state.accidentSubmitRequestModel.toJson()).toMatchObject({ driven_by_uno: -1 });
    expect("remark" in wizard.state.accidentSubmitRequestModel.toJson()).toBe(false);
    expect(documents.state.uploadedDocumentsUnoList).toEqual([]);
    expect(b.state.isLoading).toBe(false);
    // B's note was never sent: leaving B lets it go.
    recorder.clearUnlessSent();
    // An empty path proves that the note was not marked as sent, because clearUnlessSent would
    // have kept it otherwise.
    expect(recorder.state.audioFilePath).toBe("");
  });

  // A failed load ends in state and not in an exception. The fault is used up by the first
  // request, so the second call succeeds.
  it("choices that fail to load say so and load again on a retry", async () => {
    await setFault(sandbox.origin, { op: "GetSubscriptionServiceRequestData", status: 500, times: 1 });
    const c = await details();
    expect(c.state).toMatchObject({
      loadFailed: true,
      loadErrorMessage: "Unknown error occurred, please try again later.",
    });
    await c.getAccidentData();
    expect(c.state.loadFailed).toBe(false);
    expect(c.state.damageSeverityModelList).toHaveLength(3);
  });

  // Picking "3" resets the answer to "0", and returning to "1" does not restore one, so the
  // question has to be answered before going on.
  it("moving from driver 3 back leaves the question unanswered", async () => {
    const c = await details();
    c.pickDriverType("3");
    c.pickDriverType("1");
    expect(c.state.selectedSameDLUno).toBe("0");
    await c.validateFields("", 7301);
    expect(c.state.sameDLErrorMessage).toBe("Please select at-least one option");
  });
});
