import { AccessibilityInfo } from 'react-native';

import { requestContrast } from '@/theme/contrastRequest';
import { isIOS } from './detection';

/** Longest the start waits for the answer; without one the standard palette stands. */
const ANSWER_LIMIT_MS = 500;

/**
 * Reads whether the system asks for more contrast (iOS "Increase Contrast",
 * Android's high-contrast text) and sets the palette of this run. Call it
 * before the app's modules load; a change later applies at the next start.
 * Never rejects.
 */
export async function readContrastSetting(): Promise<void> {
  const ask = isIOS ? AccessibilityInfo.isDarkerSystemColorsEnabled : AccessibilityInfo.isHighTextContrastEnabled;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ANSWER_LIMIT_MS);
  });
  const on = await Promise.race([ask().catch(() => false), late]);
  clearTimeout(timer);
  requestContrast(on);
}
