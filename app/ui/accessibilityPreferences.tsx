import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { watchMoreContrast, watchReduceMotion } from '../services/accessibilitySettings';
import { componentColour } from './componentColour';
import { colourRolesOf, palettes, type Contrast, type Palette } from './theme';

type Preferences = { contrast: Contrast; reduceMotion: boolean };

const standard: Preferences = { contrast: 'standard', reduceMotion: false };

const PreferencesContext = createContext<Preferences>(standard);

/**
 * Follows the system's contrast and motion settings while the app runs, so that turning on more
 * contrast or less motion takes effect at once, on the screen already open.
 */
export function AccessibilityPreferencesProvider({ children }: { children: ReactNode }) {
  const [moreContrast, setMoreContrast] = useState(false);
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => watchMoreContrast(setMoreContrast), []);
  useEffect(() => watchReduceMotion(setReduceMotion), []);
  const contrast: Contrast = moreContrast ? 'more' : 'standard';
  return (
    <PreferencesContext.Provider value={{ contrast, reduceMotion }}>
      {children}
    </PreferencesContext.Provider>
  );
}

/** The palette for the contrast the system asks for. */
export function usePalette(): Palette {
  return palettes[useContext(PreferencesContext).contrast];
}

/** The colour roles for the contrast the system asks for. */
export function useColourRoles() {
  return colourRolesOf(usePalette());
}

/** Whether the system asks for more contrast. */
export function useMoreContrast(): boolean {
  return useContext(PreferencesContext).contrast === 'more';
}

/** A tab's colour (see componentColour) for the contrast the system asks for. */
export function useTabColour(routeName: string): string {
  return componentColour(routeName, usePalette());
}

/** Whether the system asks for less motion: what would animate then changes at once. */
export function useReduceMotion(): boolean {
  return useContext(PreferencesContext).reduceMotion;
}
