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
  ) {}

  readonly onReady = (): void => {
    this.remembered = this.currentRouteName() ?? '';
  };

  readonly onStateChange = (): void => {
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
