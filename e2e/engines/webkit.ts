import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Builder, Key as Keys, Origin, until, type WebDriver } from 'selenium-webdriver';
import { Command, Name } from 'selenium-webdriver/lib/command';

import type { EngineHost, EnginePage, Key, PointerStep } from './enginePage';
import { freePort, stop, waitFor } from './processes';

const INSTALL = 'on Debian: apt-get install -y webkit2gtk-driver xvfb';

/** Debian's MiniBrowser, beside WebKitGTK's own processes; WEBKIT_MINIBROWSER overrides it. */
function findMiniBrowser(): string {
  const fromEnv = process.env.WEBKIT_MINIBROWSER?.trim();
  const found = fromEnv
    ? [fromEnv]
    : readdirSync('/usr/lib').map((folder) => path.join('/usr/lib', folder, 'webkit2gtk-4.1', 'MiniBrowser'));
  const miniBrowser = found.find((file) => existsSync(file));
  if (miniBrowser) return miniBrowser;
  throw new Error(`No MiniBrowser found (${INSTALL}, or set WEBKIT_MINIBROWSER).`);
}

/**
 * MiniBrowser's toolbar keeps its window wider than a phone; squeezed by the
 * theme it lets the window go to 390 and takes a thin strip at the top.
 */
const SQUEEZED_TOOLBAR =
  'headerbar, toolbar, toolbar *, headerbar *, button, entry, box ' +
  '{ font-size: 3px; min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; }\n';

/**
 * Starts a virtual screen; resolves to its display name once it takes
 * clients. E2E_XVFB_DISPLAY names the first worker's display (the next
 * workers take the ones after it); else Xvfb picks a free one.
 */
async function startScreen(slot: number): Promise<{ display: string; process: ChildProcess }> {
  const first = process.env.E2E_XVFB_DISPLAY?.trim().replace(/^:/, '');
  const fixed = first ? `:${Number(first) + slot}` : undefined;
  const args = ['-screen', '0', '1440x1000x24', '-nolisten', 'tcp'];
  const screen = spawn('Xvfb', fixed ? [fixed, ...args] : ['-displayfd', '3', ...args], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const display = await new Promise<string>((resolve, reject) => {
    screen.once('error', () => reject(new Error(`Xvfb did not start (${INSTALL}).`)));
    screen.once('exit', (code) => {
      const display = fixed ? ` (is display ${fixed} taken?)` : '';
      reject(new Error(`Xvfb stopped at once with status ${code}${display}.`));
    });
    if (fixed) setTimeout(() => resolve(fixed), 300);
    else screen.stdio[3]!.once('data', (data: Buffer) => resolve(`:${String(data).trim()}`));
  });
  screen.removeAllListeners('exit');
  return { display, process: screen };
}

/**
 * WebKit: WebKitGTK's WebDriver on a virtual screen, one MiniBrowser session
 * for each test. `slot` is the worker's place among those running at once;
 * E2E_WEBKIT_DRIVER_PORT names the first worker's port, else a free one is taken.
 */
export async function startWebKit(slot: number): Promise<EngineHost> {
  const miniBrowser = findMiniBrowser();
  const config = mkdtempSync(path.join(tmpdir(), 'fennory-webkit-'));
  mkdirSync(path.join(config, 'gtk-3.0'));
  writeFileSync(path.join(config, 'gtk-3.0', 'gtk.css'), SQUEEZED_TOOLBAR);
  const screen = await startScreen(slot);
  const firstPort = Number(process.env.E2E_WEBKIT_DRIVER_PORT);
  const port = firstPort ? firstPort + slot : await freePort();
  const driverProcess = spawn('WebKitWebDriver', [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: screen.display, XDG_CONFIG_HOME: config },
  });
  const server = `http://127.0.0.1:${port}`;
  // A worker that ends without its teardown takes its screen and driver with it.
  const orphans = () => [driverProcess, screen.process].forEach((child) => child.kill('SIGKILL'));
  process.once('exit', orphans);
  const close = async () => {
    process.off('exit', orphans);
    await stop(driverProcess);
    await stop(screen.process);
    rmSync(config, { recursive: true, force: true });
  };
  driverProcess.once('error', () => undefined);
  try {
    await waitFor(async () => (await fetch(`${server}/status`)).ok, 'WebKitWebDriver to answer', 10_000);
  } catch (error) {
    await close();
    throw new Error(`${(error as Error).message} (${INSTALL}).`);
  }
  let version = 'WebKitGTK';
  return {
    get version() {
      return version;
    },
    async open(width, height) {
      const driver = await new Builder()
        .usingServer(server)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
        })
        .build();
      version = `WebKitGTK ${(await driver.getCapabilities()).get('browserVersion')}`;
      await fitWindow(driver, width, height);
      return webKitPage(driver);
    },
    close,
  };
}

/**
 * Sizes the window so that the page inside it is `width` × `height`, whatever
 * the toolbar takes. The window manager applies a size a moment later: the
 * page's size is read until it is the one asked for or has held a while.
 */
async function fitWindow(driver: WebDriver, width: number, height: number) {
  const window = driver.manage().window();
  const inner = async () =>
    (await driver.executeScript<number[]>('return [window.innerWidth, window.innerHeight]')).join(' × ');
  const wanted = `${width} × ${height}`;
  let outer = { width, height: height + 20 };
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await window.setRect({ x: 0, y: 0, ...outer });
    let size = await inner();
    for (let since = Date.now(); size !== wanted && Date.now() - since < 300; ) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const next = await inner();
      if (next !== size) [size, since] = [next, Date.now()];
    }
    if (size === wanted) return;
    const [innerWidth, innerHeight] = size.split(' × ').map(Number);
    outer = { width: outer.width + width - innerWidth, height: outer.height + height - innerHeight };
  }
  throw new Error(`MiniBrowser's page cannot be made ${wanted}.`);
}

/** The driver's code points for the keys a journey presses. */
const KEYS: Record<Key, { key: string; shift?: boolean }> = {
  Tab: { key: Keys.TAB },
  'Shift+Tab': { key: Keys.TAB, shift: true },
  Enter: { key: Keys.ENTER },
  Space: { key: Keys.SPACE },
};

function webKitPage(driver: WebDriver): EnginePage {
  const actions = () => driver.actions({ async: true });
  let wheels = 0;
  return {
    goto: async (url) => driver.get(url),
    run: (fn, ...args) => driver.executeScript(fn, ...args),
    async mouse(steps: PointerStep[]) {
      let chain = actions();
      const mouse = chain.mouse();
      for (const step of steps) {
        if (step.type === 'move')
          chain = chain.move({ x: Math.round(step.x), y: Math.round(step.y), origin: Origin.VIEWPORT, duration: 0 });
        else if (step.type === 'down') chain = chain.press();
        else if (step.type === 'up') chain = chain.release();
        else chain = chain.pause(step.ms, mouse);
      }
      await chain.perform();
    },
    // WebKit's driver keeps how far a wheel has turned and sends only what a
    // later turn adds to it: the same turn again sends nothing. Each turn is
    // a wheel of its own.
    async wheel(x, y, dy) {
      wheels += 1;
      const scroll = { type: 'scroll', x: Math.round(x), y: Math.round(y), deltaX: 0, deltaY: Math.round(dy), origin: 'viewport', duration: 0 };
      await driver.execute(
        new Command(Name.ACTIONS).setParameter('actions', [{ type: 'wheel', id: `wheel-${wheels}`, actions: [scroll] }]),
      );
    },
    type: (text) => actions().sendKeys(text).perform(),
    async press(name) {
      const { key, shift } = KEYS[name];
      const chain = shift ? actions().keyDown(Keys.SHIFT).sendKeys(key).keyUp(Keys.SHIFT) : actions().sendKeys(key);
      await chain.perform();
    },
    async chooseFile(file) {
      const input = await driver.wait(until.elementLocated({ css: 'input[type="file"]' }), 10_000);
      await input.sendKeys(file);
    },
    back: () => driver.navigate().back(),
    reload: () => driver.navigate().refresh(),
    async screenshot(file) {
      writeFileSync(file, Buffer.from(await driver.takeScreenshot(), 'base64'));
    },
    close: () => driver.quit(),
  };
}
