/** Browser build: there is no crash reporter. */
export function startCrashReporter(): void {}
