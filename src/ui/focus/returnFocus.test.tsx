/*
 * Opens a real dialog from a small page, closes it, and checks where the focus lands. The page can
 * first show the loading veil for a moment, so the dialog may open some time after the tap. The
 * focus should return to the button tapped, or go to the page's heading if that button has been
 * removed.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { DialogHost } from "@/ui/dialogs/DialogHost";
import { dialogStore, showDialog } from "@/ui/dialogs/dialogStore";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";

// The store is shared by the tests, so a dialog left open by one would show up in the next.
afterEach(() => act(() => dialogStore.closeAll()));

/** A page as the router draws it, with a control that opens a dialog after a request. */
function Page({ slow = false }: { slow?: boolean }) {
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState(true);
  const ask = async () => {
    if (slow) {
      setLoading(true);
      // Long enough for the veil to be drawn before the dialog is asked for.
      await new Promise((r) => setTimeout(r, 20));
      setLoading(false);
    }
    await showDialog((close) => (
      <div role="dialog" aria-label="Confirm">
        <button type="button" onClick={() => close(true)}>
          OK
        </button>
      </div>
    ));
  };
  // The class matters: the opener is remembered only for a focus inside `.route-page`.
  return (
    <div className="route-page">
      <h1>Car page</h1>
      {shown && (
        <button type="button" onClick={() => void ask()}>
          Change dates
        </button>
      )}
      <button type="button" onClick={() => setShown(false)}>
        Hide
      </button>
      <div inert={loading || undefined} />
      {loading && <LoadingOverlay />}
    </div>
  );
}

describe("the focus after an overlay", () => {
  // In the slow case the dialog opens after the veil has come and gone, so the opener has to be
  // the remembered button.
  it.each([
    ["at once", false],
    ["after a request under the loading veil", true],
  ])("returns to the control that opened a dialog %s", async (_when, slow) => {
    render(
      <>
        <Page slow={slow} />
        <DialogHost />
      </>,
    );
    // `userEvent` moves the focus to the button as a real click does, which is what makes it the
    // opener.
    await userEvent.click(screen.getByRole("button", { name: "Change dates" }));
    const ok = await screen.findByRole("button", { name: "OK" });
    // The dialog takes the focus once its first frame is drawn.
    await waitFor(() => expect(ok).toHaveFocus());
    await userEvent.click(ok);
    await waitFor(() => expect(screen.getByRole("button", { name: "Change dates" })).toHaveFocus());
  });

  // The Hide button is clicked by the element's own `click()`, which moves no focus, so it does
  // not become the opener itself. The old opener is then out of the document and unusable.
  it("goes to the page's heading when the opener has gone", async () => {
    render(
      <>
        <Page />
        <DialogHost />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Change dates" }));
    await screen.findByRole("button", { name: "OK" });
    // The opener leaves the page while the dialog is up.
    act(() => screen.getByRole("button", { name: "Hide", hidden: true }).click());
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.getByRole("heading", { name: "Car page" })).toHaveFocus());
  });
});
