/*
 * Checks what the phone's Back key does, by pressing a fake one connected to answerSystemBack. An
 * open dialog, sheet or layer takes the press and closes; with nothing open, the press steps back
 * a page or leaves the app. The dialog and sheet stores are shared by the tests, so they are
 * emptied after each one.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeSystemBack } from "@/platform/backbutton";
import { dialogStore, showDialog } from "@/ui/dialogs/dialogStore";
import { sheetStore } from "@/ui/sheets/sheetStore";
import { useBackCloses } from "@/ui/systemBack";
import { answerSystemBack } from "./OverlayHosts";

afterEach(() => {
  // An entry left open would take the first press of the next test. The act wrapper lets mounted
  // components take in the change.
  act(() => {
    dialogStore.closeAll();
    sheetStore.closeAll();
  });
});

/**
 * Opens a sheet that draws nothing and returns the spy that is called when the sheet closes.
 */
function openSheet() {
  const settled = vi.fn();
  sheetStore.open({ options: {}, render: () => null, settle: settled });
  return settled;
}

/**
 * Draws nothing; it exists because useBackCloses is a hook and has to run inside a component.
 */
function Layer({ open, onClose }: { open: boolean; onClose: () => void }) {
  useBackCloses(open, onClose);
  return null;
}

function setup() {
  const back = new FakeSystemBack();
  const stepBack = vi.fn();
  const stop = answerSystemBack(back, stepBack);
  return { back, stepBack, stop };
}

describe("the phone's Back key", () => {
  it("closes an open sheet and leaves the page where it is", () => {
    const { back, stepBack } = setup();
    const settled = openSheet();
    act(() => back.press(true));
    expect(settled).toHaveBeenCalledTimes(1);
    expect(stepBack).not.toHaveBeenCalled();
    // The sheet is gone by now, so the second press reaches the page.
    act(() => back.press(true));
    expect(stepBack).toHaveBeenCalledTimes(1);
  });

  it("closes a dialog over a sheet first, then the sheet", async () => {
    const { back, stepBack } = setup();
    const sheet = openSheet();
    const dialog = showDialog(() => null);
    act(() => back.press(true));
    // Closing by Back settles the dialog's promise with undefined, so a caller awaiting it is not
    // left hanging.
    await expect(dialog).resolves.toBeUndefined();
    expect(sheet).not.toHaveBeenCalled();
    act(() => back.press(true));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(stepBack).not.toHaveBeenCalled();
  });

  it("closes a layer drawn over its page, such as a search over a map, while it is open", () => {
    const { back, stepBack } = setup();
    const onClose = vi.fn();
    const { rerender } = render(<Layer open onClose={onClose} />);
    act(() => back.press(true));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stepBack).not.toHaveBeenCalled();
    // The spy does not close the layer, so the test passes open as false itself, as an owner would
    // do in its onClose.
    rerender(<Layer open={false} onClose={onClose} />);
    act(() => back.press(true));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stepBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    { canGoBack: true, steps: 1, exits: 0 },
    { canGoBack: false, steps: 0, exits: 1 },
  ])(
    "with nothing open steps back, or on the first page leaves the app (can go back: $canGoBack)",
    ({ canGoBack, steps, exits }) => {
      const { back, stepBack, stop } = setup();
      back.press(canGoBack);
      expect(stepBack).toHaveBeenCalledTimes(steps);
      expect(back.exits).toBe(exits);
      // After stop the same press changes nothing, so the step count stays at 1 or 0 as before.
      stop();
      back.press(canGoBack);
      expect(stepBack).toHaveBeenCalledTimes(steps);
    },
  );
});
