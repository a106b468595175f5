/*
 * Checks what becomes of a dialog or bottom sheet that is asked for while nothing is mounted to
 * draw it. The same three cases run for both kinds, through a table that pairs a show function
 * with its host and its store's snapshot. A request waits in the store until a host draws it, or
 * ends with undefined if the page is left first. The stores outlive a single test, so both are
 * emptied after each one.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { leavePage } from "@/core/routing/pageLeft";
import { DialogHost } from "./dialogs/DialogHost";
import { dialogStore, showDialog } from "./dialogs/dialogStore";
import { SheetHost } from "./sheets/SheetHost";
import { sheetStore, showBottomSheet } from "./sheets/sheetStore";
import { installSheetPolyfills } from "./sheets/testSupport";

installSheetPolyfills();

afterEach(() =>
  act(() => {
    dialogStore.closeAll();
    sheetStore.closeAll();
  }),
);

// The hosts load after the first screen; what is asked for before then waits in the store.
const kinds: ReadonlyArray<
  [string, (body: ReactNode) => Promise<unknown>, () => ReactNode, () => ReadonlyArray<unknown>]
> = [
  ["dialog", (body) => showDialog(() => body), () => <DialogHost />, dialogStore.getSnapshot],
  [
    "sheet",
    (body) => showBottomSheet(() => body, { label: "Sort" }),
    () => <SheetHost />,
    sheetStore.getSnapshot,
  ],
];

describe.each(kinds)("a %s asked for before its host has come", (_kind, show, host, queued) => {
  it("is drawn when the host comes while its page is still on top", async () => {
    act(() => void show(<p>offer</p>));
    render(host());
    expect(await screen.findByText("offer")).toBeInTheDocument();
  });

  it("is dropped, with no value, once its page is left: the next page never shows it", async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = show(<p>offer</p>);
    });
    act(() => leavePage());
    // Awaiting the promise proves that the caller is released rather than left waiting for an
    // answer.
    await expect(result).resolves.toBeUndefined();
    expect(queued()).toHaveLength(0);
    // The host mounts only after the page was left, so any "offer" found here would be a stale
    // request.
    render(host());
    expect(screen.queryByText("offer")).not.toBeInTheDocument();
  });

  it("stays once drawn: the host decides what a page change does to it", async () => {
    render(host());
    act(() => void show(<p>offer</p>));
    await screen.findByText("offer");
    act(() => leavePage());
    expect(screen.getByText("offer")).toBeInTheDocument();
  });
});
