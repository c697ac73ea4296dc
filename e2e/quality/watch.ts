import type { Page } from '@playwright/test';

import { PICTURE_URL } from '../ports';

/**
 * Collects every page error, unhandled rejection, CSP violation and console
 * error. The browser's own note about a picture that failed to load (the
 * remote host down, 404, not a picture) is not the app logging an error, so
 * it is left out; every other console error counts.
 */
export function watchPage(page: Page, pictureOrigins: string[] = [PICTURE_URL]): string[] {
  const problems: string[] = [];
  const fromPictureHost = (url: string) => pictureOrigins.some((origin) => url.startsWith(origin));
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (text.startsWith('Failed to load resource') && fromPictureHost(message.location().url)) return;
    problems.push(`console: ${text}`);
  });
  return problems;
}
