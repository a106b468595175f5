/*
 * Runs shareOrCopy with a hand-made share sheet and a fake clipboard, and checks where a text ends
 * up. With a sheet the text goes there and the clipboard stays untouched. Without one it is
 * written to the clipboard, and a snack bar reports success or, when the write fails, that sharing
 * is not available.
 */
import { render, screen } from "@testing-library/react";
import { Container, overrideWithValue } from "@/core/di/container";
import { clipboardProvider, FakeClipboard } from "@/platform/clipboard";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { type ShareSheet, shareOrCopy } from "./share";

afterEach(() => resetSnackBars());

/**
 * Renders the snack bar host as well, because shareOrCopy reports through createSnackBar and the
 * tests look for that message on the screen. The returned arrays fill up as the text is shared or
 * copied.
 */
function setup(canShare: boolean, clipboard = new FakeClipboard()) {
  const shared: string[] = [];
  const sheet: ShareSheet = {
    canShare: async () => canShare,
    share: async (text) => void shared.push(text),
  };
  const container = new Container([overrideWithValue(clipboardProvider, clipboard)]);
  render(<SnackBarHost />);
  return { share: shareOrCopy(container, sheet), shared, clipboard };
}

describe("sharing a car", () => {
  it("opens the share sheet where there is one", async () => {
    const t = setup(true);
    await t.share("Rent a car https://velmora.ae/c/9");
    expect(t.shared).toEqual(["Rent a car https://velmora.ae/c/9"]);
    expect(t.clipboard.writes).toEqual([]);
  });

  it("without a share sheet copies the text and says so", async () => {
    const t = setup(false);
    await t.share("Rent a car https://velmora.ae/c/9");
    expect(t.clipboard.writes).toEqual(["Rent a car https://velmora.ae/c/9"]);
    expect(
      await screen.findByText("Link copied. Paste it wherever you want to share it."),
    ).toBeInTheDocument();
  });

  it("says sharing is not available when the clipboard refuses too", async () => {
    const refusing = new FakeClipboard();
    // The rejection reaches the try block before the success message is created, so just the alert
    // is shown.
    refusing.setText = async () => {
      throw new Error("denied");
    };
    const t = setup(false, refusing);
    await t.share("x");
    expect(await screen.findByText("Sharing is not available on this device.")).toBeInTheDocument();
  });
});
