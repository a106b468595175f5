import { createContext, useContext } from "react";

type Close = (result?: unknown) => void;

const noHost: Close = () => {};

export const DialogContext = createContext<Close>(noHost);

/** Closes the dialog this component is shown in; does nothing outside `<DialogHost/>`. */
export function useDialogClose(): Close {
  return useContext(DialogContext);
}
