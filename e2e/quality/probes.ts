import type { Page } from '@playwright/test';

import { probes } from './in-page';

/** One tappable control as a user sees it: where it is and what a screen reader calls it. */
export type Control = {
  name: string;
  role: string;
  tag: string;
  /** Centre in page coordinates. */
  x: number;
  y: number;
  /** A text field (input, textarea, contenteditable). */
  field: boolean;
  /** The name a screen reader would say includes an icon font's glyph. */
  glyphInName: boolean;
};

/** What the probes know about the navigation stack. */
export type StackReading = {
  /** Pages the stack has rendered, bottom first. */
  pages: number;
  /** Pages on show (should be 1: the top page). */
  shown: number;
  /** Whether the page on show is the top one. */
  topShown: boolean;
  /** Depth of the stack the app's current history entry stands for. */
  historyDepth: number;
  /** History moves the probes could not place (unknown entries). */
  historyUnknown: number;
  /** The top page shows nothing (no text, no picture). */
  blank: boolean;
  path: string;
};

export type Matcher = string | { source: string; flags: string };

/** Turns a caption or pattern into something the page can evaluate. */
export function matcher(match: string | RegExp): Matcher {
  return typeof match === 'string' ? match : { source: match.source, flags: match.flags };
}

type Quality = {
  reading(): StackReading;
  controls(): Control[];
  locate(match: Matcher): Control | null;
  topText(): string;
  remotePictures(): { broken: number; shown: number; loading: number };
};

/** Installs the probes; call before the first `goto`. */
export async function installProbes(page: Page) {
  await page.addInitScript(probes);
}

type QualityWindow = Window & { __quality: Quality };

export function readStack(page: Page): Promise<StackReading> {
  return page.evaluate(() => (window as unknown as QualityWindow).__quality.reading());
}

export function listControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => (window as unknown as QualityWindow).__quality.controls());
}

export function locateControl(page: Page, match: string | RegExp): Promise<Control | null> {
  return page.evaluate((m) => (window as unknown as QualityWindow).__quality.locate(m), matcher(match));
}

export function topText(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as QualityWindow).__quality.topText());
}

export function remotePictures(page: Page) {
  return page.evaluate(() => (window as unknown as QualityWindow).__quality.remotePictures());
}
