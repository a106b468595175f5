/** For jsdom tests of the code field: input-otp watches its size and selection, jsdom has neither. */
export function installOtpFieldPolyfills(): void {
  beforeAll(() => {
    globalThis.ResizeObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    document.elementFromPoint ??= () => null;
  });
}
