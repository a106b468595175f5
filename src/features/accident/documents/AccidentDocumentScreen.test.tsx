/*
 * Checks how the documents step recovers from a failed list load, running the real screen against
 * a sandbox server. One scenario runs twice, reloading once through the Retry button and once
 * through the app's resumed event. Each run provokes the failure, presses Submit to add a second
 * message, lifts the fault, reloads, and expects the list with both messages gone.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { FakeAppLifecycle } from "@/platform/location/appLifecycle";
import { appLifecycleProvider } from "@/platform/location/providers";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { incidentWorld } from "../testSupport";
import { AccidentDocumentScreen } from "./AccidentDocumentScreen";

const sandbox = withSandbox();
let container: Container;
// Faults live in the sandbox, so without this reset one case could leak into the next.
beforeEach(() => resetSandbox(sandbox.origin));
// Optional, because a setup that fails early leaves no container to dispose of.
afterEach(() => container?.disposeAll());

const slow = { timeout: 15_000 };
const FAILED = "Unknown error occurred, please try again later.";

describe("the accident report's documents step", () => {
  it.each([
    [
      "its Retry",
      (_lifecycle: FakeAppLifecycle) => fireEvent.click(screen.getByRole("button", { name: "Retry" })),
    ],
    ["a return to the app", (lifecycle: FakeAppLifecycle) => act(() => lifecycle.emit("resumed"))],
  ])(
    "a list that failed to load offers a retry, and %s brings the list without the old error",
    async (_w, reload) => {
      const lifecycle = new FakeAppLifecycle();
      ({ container } = await incidentWorld(sandbox.origin, "omar", [
        overrideWithValue(appLifecycleProvider, lifecycle),
      ]));
      // Set before rendering, so that the screen's own first load meets the fault.
      await setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 3 });
      render(
        <ContainerScope container={container}>
          <AccidentDocumentScreen subscriptionUno={7301} />
        </ContainerScope>,
      );
      const step = screen.getByTestId("accident-documents");
      const error = await within(step).findByTestId("documents-load-error", {}, slow);
      expect(error).toHaveTextContent(FAILED);
      // Said once, by the retry row.
      expect(within(step).getAllByText(FAILED)).toHaveLength(1);
      fireEvent.click(within(step).getByRole("button", { name: "Submit" }));
      // With no list loaded, the missing names join to an empty string, so the message is exactly
      // "Please upload" with no name after it.
      expect(await within(step).findByText("Please upload")).toBeInTheDocument();

      // The fault must be gone before the reload, or the list could fail again.
      await resetSandbox(sandbox.origin);
      reload(lifecycle);
      // Awaited first, so the absence checks below look at the reloaded step and not at a moment
      // in between.
      expect(await within(step).findByText("Police Report", {}, slow)).toBeInTheDocument();
      expect(within(step).queryByTestId("documents-load-error")).toBeNull();
      expect(within(step).queryByText(FAILED)).toBeNull();
      expect(within(step).queryByText("Please upload")).toBeNull();
    },
  );
});
