/** The one key the app persists, and the one value it ever writes there. */
export const termsAcceptedKey = 'terms_accepted';
export const termsAcceptedValue = 'true';
