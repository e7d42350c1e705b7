/**
 * Sends a screen view whenever the name of the deepest focused route changes. The name is
 * remembered only once its event call has completed, so a failed call is retried on the next
 * change to another screen, and the handler whose call completes last sets the remembered name.
 */
export class ScreenViewLogger {
  private remembered = '';

  constructor(
    private readonly currentRouteName: () => string | undefined,
    private readonly logScreenView: (name: string) => Promise<void>,
    /** The launch splash's route, never logged. */
    private readonly launchRouteName: string,
  ) {}

  /**
   * The screen the navigation root is ready on is logged as any other, but for the launch splash:
   * that one is only remembered, so the first screen after it is logged and the splash never is.
   */
  readonly onReady = (): void => {
    const current = this.currentRouteName();
    if (current === this.launchRouteName) this.remembered = current;
    else this.onStateChange();
  };

  /** The last navigation state handed in, as text, to tell a real change from a repeat. */
  private lastState: string | undefined;

  /**
   * A state equal to the one before is no change, and sends nothing: a nested navigator that
   * unmounts after its screen has gone (a section's tabs, when the terms replace the page) hands
   * its parent's state over again, often before the previous event call has completed.
   */
  readonly onStateChange = (state?: object): void => {
    if (state !== undefined) {
      const seen = JSON.stringify(state);
      if (seen === this.lastState) return;
      this.lastState = seen;
    }
    const current = this.currentRouteName();
    if (current === undefined || current === this.remembered) return;
    this.logScreenView(current).then(
      () => {
        this.remembered = current;
      },
      // A failed call leaves the remembered name as it was; the user is shown nothing.
      () => {},
    );
  };
}
