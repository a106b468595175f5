import { createContext, useContext } from "react";

/** Lets content inside a sheet close the sheet it sits in. */
export const SheetContext = createContext<((result?: unknown) => void) | null>(null);

/** The close action of the enclosing sheet, or null outside any sheet. */
export function useCloseSheet(): ((result?: unknown) => void) | null {
  return useContext(SheetContext);
}
