import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type TermsState = {
  termsAccepted: boolean;
  acceptTerms: () => void;
  setTermsNotAccepted: () => void;
};

const TermsContext = createContext<TermsState | null>(null);

/**
 * Holds whether the terms count as accepted for this run. It starts as accepted so the main
 * screens follow the splash at once; the launch read may then withdraw it.
 */
export function TermsProvider({ children }: { children: ReactNode }) {
  const [termsAccepted, setTermsAccepted] = useState(true);
  const acceptTerms = useCallback(() => setTermsAccepted(true), []);
  const setTermsNotAccepted = useCallback(() => setTermsAccepted(false), []);
  const value = useMemo(
    () => ({ termsAccepted, acceptTerms, setTermsNotAccepted }),
    [termsAccepted, acceptTerms, setTermsNotAccepted],
  );
  return <TermsContext.Provider value={value}>{children}</TermsContext.Provider>;
}

export function useTerms(): TermsState {
  const state = useContext(TermsContext);
  if (state === null) throw new Error('useTerms must be used within a TermsProvider');
  return state;
}
