export type ScreenSet = 'launch' | 'blocked' | 'main' | 'terms';

type LaunchFlags = { loading: boolean; versionBlocked: boolean; termsAccepted: boolean };

/** Which one screen set the root stack offers; a blocked version wins over every terms state. */
export function currentScreenSet({
  loading,
  versionBlocked,
  termsAccepted,
}: LaunchFlags): ScreenSet {
  if (loading) return 'launch';
  if (versionBlocked) return 'blocked';
  if (termsAccepted) return 'main';
  return 'terms';
}
