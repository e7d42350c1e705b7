import { Linking } from 'react-native';

const allowedSchemes = ['https:', 'mailto:'];

/**
 * Hands a web address or a mail link to the system. Anything else is refused, so a content slip
 * can never open another scheme. The result is not awaited: a failure shows nothing.
 */
export function openUrl(url: string): void {
  if (!allowedSchemes.some((scheme) => url.startsWith(scheme))) return;
  Linking.openURL(url).catch(() => {});
}
