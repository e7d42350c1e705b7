import { readText } from '../services/storage';
import { termsAcceptedKey, termsAcceptedValue } from './termsStorage';

/**
 * Reads the stored acceptance once at launch. Only the exact text "true" keeps the terms
 * accepted; a failed read changes nothing, so the user is never locked out by a storage fault.
 */
export function startLaunchRead(setTermsNotAccepted: () => void): void {
  readText(termsAcceptedKey).then(
    (stored) => {
      if (stored !== termsAcceptedValue) setTermsNotAccepted();
    },
    () => {},
  );
}
