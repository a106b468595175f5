/**
 * The start-up steps, each awaited before the next: push service, configuration, preference
 * store, Firebase, error handlers, then the root. Injectable so the order can be checked.
 */
export interface StartupSteps {
  /** Creates the push service; its background set-up runs on without being awaited. */
  initNotifications(): unknown;
  initConfiguration(): Promise<unknown>;
  initPreferences(): Promise<unknown>;
  initFirebase(): Promise<unknown>;
  installErrorHandlers(): void;
  renderRoot(): void | Promise<void>;
  /** A step failed: show why instead of a blank screen. */
  renderStartupError(error: unknown): void | Promise<void>;
}

export async function runStartup(steps: StartupSteps): Promise<void> {
  try {
    await steps.initNotifications();
    await steps.initConfiguration();
    await steps.initPreferences();
    await steps.initFirebase();
    steps.installErrorHandlers();
    await steps.renderRoot();
  } catch (error) {
    await steps.renderStartupError(error);
  }
}
