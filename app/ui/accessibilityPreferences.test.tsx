import { act, fireEvent } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Modal,
  StyleSheet,
  type AccessibilityChangeEventName,
} from 'react-native';

import { renderApp, screen } from '../../test/renderApp';
import { colourRolesOf, palettes, theme } from './theme';

/** WCAG relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string) {
  const [r = 0, g = 0, b = 0] = [1, 3, 5]
    .map((start) => parseInt(hex.slice(start, start + 2), 16) / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(first: string, second: string) {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

function hue(hex: string) {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
}

const more = palettes.more;
const { infoButtonFill } = colourRolesOf(more);

describe('the palette for more contrast', () => {
  // Every pair that falls short of AA in the standard palette, where the app draws it.
  it.each([
    ['yellow text on white', more.yellow, more.white],
    ['white text on yellow', more.white, more.yellow],
    ['green text on white', more.green, more.white],
    ['white text on green', more.white, more.green],
    ['red card titles on light grey', more.red, more.lightGrey],
    ['the red "?" on its pale red circle', more.red, infoButtonFill],
  ])('gives %s at least 4.5:1', (_pair, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['red', 'yellow', 'green'] as const)('keeps the hue of %s', (name) => {
    expect(Math.abs(hue(more[name]) - hue(theme.colours[name]))).toBeLessThan(3);
  });

  it('leaves the standard palette as it is', () => {
    expect(palettes.standard).toBe(theme.colours);
  });
});

/** The listener the app gave AccessibilityInfo for an event, to play a change of setting. */
function settingListener(event: AccessibilityChangeEventName) {
  const calls: unknown[][] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
  const call = calls.findLast(([name]) => name === event);
  if (!call) throw new Error(`nothing listens for ${event}`);
  return call[1] as (enabled: boolean) => void;
}

const titleColour = (title: string) =>
  StyleSheet.flatten(screen.getByRole('header', { name: title }).props.style).color;

describe("following the system's settings", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValue(false);
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  });

  it('draws the FFP page in the darker yellow while Increase Contrast is on, and follows its changes', async () => {
    jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValue(true);
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Adults' }));
    await screen.findByRole('header', { name: 'Red cell concentrates' });
    fireEvent.press(screen.getByRole('button', { name: 'FFP' }));
    const title = 'Fresh frozen plasma';
    await screen.findByRole('header', { name: title });
    expect(titleColour(title)).toBe(more.yellow);

    await act(async () => settingListener('darkerSystemColorsChanged')(false));
    expect(titleColour(title)).toBe(theme.colours.yellow);
  });

  it('shows the info note without its fade while less motion is asked for', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Adults' }));
    await screen.findByRole('header', { name: 'Red cell concentrates' });
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');

    await act(async () => settingListener('reduceMotionChanged')(false));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
  });
});
