import { provider } from "@/core/di/container";

/** Plain-text clipboard. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

/** The browser's Clipboard API (also what the native shell's web view offers). */
export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    if (!navigator.clipboard?.writeText) throw new Error("Clipboard not available");
    await navigator.clipboard.writeText(text);
  }

  async getText(): Promise<string> {
    if (!navigator.clipboard?.readText) throw new Error("Clipboard not available");
    return navigator.clipboard.readText();
  }
}

/** Keeps the text in memory (tests). */
export class FakeClipboard implements Clipboard {
  text = "";
  writes: string[] = [];
  async setText(text: string): Promise<void> {
    this.text = text;
    this.writes.push(text);
  }
  async getText(): Promise<string> {
    return this.text;
  }
}

export const clipboardProvider = provider<Clipboard>("clipboardProvider", () => new WebClipboard());
