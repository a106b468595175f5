/*
 * Turns a caller's keyboard kind into an input's `inputMode` and `type`.
 */
import type { HTMLAttributes } from "react";

/** The keyboard kinds callers ask for, as the phone's keyboards know them. */
export type TextInputType = "text" | "number" | "phone" | "emailAddress" | "multiline" | "datetime" | "url";
export type TextInputAction = "done" | "next" | "search" | "go" | "send";

type InputMode = HTMLAttributes<HTMLInputElement>["inputMode"];

export function inputModeOf(type: TextInputType | undefined): InputMode {
  switch (type) {
    case "number":
      return "numeric";
    case "phone":
      return "tel";
    case "emailAddress":
      return "email";
    case "url":
      return "url";
    // Also takes "multiline", "datetime" and no kind at all.
    default:
      return "text";
  }
}

/**
 * "number" stays a text input: a browser's number input would blank a value such as "123-456".
 */
export function htmlTypeOf(type: TextInputType | undefined): string {
  if (type === "emailAddress") return "email";
  if (type === "phone") return "tel";
  return "text";
}
