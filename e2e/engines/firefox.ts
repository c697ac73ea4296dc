/*
 * Drives Firefox through Puppeteer behind the engine-neutral window interface that the journeys
 * use. One browser process with a temporary profile serves as the host, and each opened window
 * gets its own browser context, which closing the window discards. The window's methods turn
 * gestures and keys into Puppeteer input calls, awaited one after another so that the page
 * receives them in order.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launch, type ElementHandle, type KeyInput, type Page } from 'puppeteer-core';

import type { EngineHost, EnginePage, Key, PointerStep } from './enginePage';

/** Debian's Firefox ESR; FIREFOX_PATH overrides it. */
function findFirefox(): string {
  // With `||`, a variable that is empty or only spaces falls back to the default path too.
  const file = process.env.FIREFOX_PATH?.trim() || '/usr/bin/firefox-esr';
  if (existsSync(file)) return file;
  throw new Error(`No Firefox at ${file} (on Debian: apt-get install -y firefox-esr, or set FIREFOX_PATH).`);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Firefox: one headless Firefox over WebDriver BiDi for the worker, a
 * browser context of its own (its own storage and worker) for each test.
 */
export async function startFirefox(): Promise<EngineHost> {
  // `mkdtempSync` adds a random ending, so hosts running at the same time never share a profile.
  const profile = mkdtempSync(path.join(tmpdir(), 'fennory-firefox-'));
  const browser = await launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    userDataDir: profile,
  });
  const version = await browser.version();
  return {
    version,
    async open(width, height) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width, height });
      // Closing the window closes its whole context, and the page goes with it.
      return firefoxPage(page, () => context.close());
    },
    async close() {
      // The browser has to end first, as a running Firefox still uses the profile directory.
      await browser.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Puppeteer's names for the keys a journey presses. */
const KEYS: Record<Key, { key: KeyInput; shift?: boolean }> = {
  Tab: { key: 'Tab' },
  'Shift+Tab': { key: 'Tab', shift: true },
  Enter: { key: 'Enter' },
  Space: { key: ' ' },
};

function firefoxPage(page: Page, close: () => Promise<void>): EnginePage {
  return {
    async goto(url) {
      await page.goto(url);
    },
    // Puppeteer sends `fn` as source text, so it can't use variables from around it; what it needs
    // must come through `args`.
    run: <A extends unknown[], R>(fn: (...args: A) => R, ...args: A) =>
      page.evaluate(fn as (...params: unknown[]) => R, ...args) as Promise<Awaited<R>>,
    async mouse(steps: PointerStep[]) {
      for (const step of steps) {
        if (step.type === 'move') await page.mouse.move(step.x, step.y);
        else if (step.type === 'down') await page.mouse.down();
        else if (step.type === 'up') await page.mouse.up();
        else await pause(step.ms);
      }
    },
    async wheel(x, y, dy) {
      // A wheel event goes to whatever lies under the pointer, so the pointer moves there first.
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY: dy });
    },
    type: (text) => page.keyboard.type(text),
    async press(name) {
      const { key, shift } = KEYS[name];
      // Shift is held around the whole press and released after it; left down, it would change the
      // keys that follow.
      if (shift) await page.keyboard.down('Shift');
      await page.keyboard.press(key);
      if (shift) await page.keyboard.up('Shift');
    },
    async chooseFile(file) {
      // Waits for the input to be in the document, so this may be called right after the tap that
      // brings it up.
      const input = (await page.waitForSelector('input[type="file"]')) as ElementHandle<HTMLInputElement>;
      await input.uploadFile(file);
    },
    async back() {
      await page.goBack();
    },
    async reload() {
      await page.reload();
    },
    async screenshot(file) {
      writeFileSync(file, await page.screenshot());
    },
    close,
  };
}
