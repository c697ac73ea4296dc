import { act } from '@testing-library/react-native';

import type { ScreenSpec } from '@/navigation/routes';
import { renderApp } from './renderApp';

/** Lets a page whose code is loaded lazily finish loading, inside `act`. */
export async function pageLoaded() {
  await act(async () => {
    for (let hop = 0; hop < 10; hop += 1) await Promise.resolve();
  });
}

/** The whole app opened on `page`, once that page has loaded. */
export async function openPage(page: ScreenSpec) {
  const app = renderApp(page);
  await pageLoaded();
  return app;
}
