// The browser has no native splash: the page's HTML paints its own, which the
// start removes once the app's splash has drawn (`src/app/start.web.ts`).

/** Nothing to let go in the browser. */
export function releaseNativeSplash() {}
