/* eslint-disable @typescript-eslint/no-require-imports */
import { watchScrollBounce } from '@/controls/scrollBounce.web';
import { startBrowserHistory } from '@/navigation/browserHistory';
import { inIdleSlices } from '@/platform/scheduling/idleSlices';
import { watchInput } from '@/platform/scheduling/inputTurn';
import { nextTask } from '@/platform/scheduling/nextTask.web';
import { TEXT_WEIGHTS, warmUpText } from '@/platform/scheduling/textWarmUp.web';
import { fontSizes } from '@/theme';

/** Longest the page's own splash waits for the app's splash logo (a logo that fails leaves an empty box). */
const BOOT_SPLASH_LIMIT_MS = 4000;

/** The system font at every type size and weight the app draws with, one look-up an idle moment. */
const textLookUps = [...new Set(Object.values(fontSizes))].flatMap((size) =>
  TEXT_WEIGHTS.map((weight) => () => warmUpText(size, weight)),
);

/**
 * Removes the splash the page's HTML paints before any script, in the frame
 * after the app's splash has drawn its logo at the same place and size; then,
 * while the splash shows, fetches the onboarding and welcome and readies the
 * system font at every type size and weight.
 */
function handOverBootSplash() {
  const started = performance.now();
  const check = () => {
    const boot = document.getElementById('boot-splash');
    if (!boot) return;
    const logo = document.querySelector<HTMLImageElement>('[data-testid="splash-logo"] img');
    const drawn = logo?.complete && logo.naturalWidth > 0;
    if (drawn || performance.now() - started > BOOT_SPLASH_LIMIT_MS) {
      requestAnimationFrame(() => {
        boot.remove();
        void (require('./screens') as typeof import('./screens')).preloadFirstScreens();
        void inIdleSlices(textLookUps);
      });
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** How long after the page has loaded the offline worker starts its own downloads. */
const WORKER_DELAY_MS = 3000;

/**
 * Registers the offline worker of the exported build (none in development),
 * once the start is over, so its downloads never compete with the first
 * screens'.
 */
function registerOfflineWorker() {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    }, WORKER_DELAY_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * The start bundle's code, run one part a task (each part runs what it
 * imports and the parts before it have not), where the script's own task
 * would run all of it at once: on a slow phone that holds the page for a
 * third of a second while the page's splash shows.
 */
const startParts: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('@/controls/Screen'),
  () => require('@/buyer/entry/SplashScreen'),
  () => require('./navigator'),
  () => (require('./registerApp') as typeof import('./registerApp')).registerApp(),
];

function runInTasks(parts: (() => unknown)[], at = 0) {
  const part = parts[at];
  if (!part) return;
  part();
  if (at + 1 < parts.length) nextTask(() => runInTasks(parts, at + 1));
}

/**
 * Starts the browser build. The palette (`prefers-contrast`) is read
 * synchronously as the theme loads, so the app registers once its code has run.
 */
export function startApp() {
  if (typeof window !== 'undefined') {
    // Every load is a fresh run that starts at the splash, whatever the address says.
    startBrowserHistory();
    watchInput();
    watchScrollBounce();
    document.documentElement.lang = 'en-US';
    handOverBootSplash();
    registerOfflineWorker();
  }
  runInTasks(startParts);
}
