/*
 * Checks what a user sees when a page's code fails to download, using the real `fromChunk`,
 * `loadOnce` and `ScreenBoundary` with a scripted fetch. Each test lists the answers its fetches
 * get, opens the page and presses the retry button. A first failure leads to the retry page; a
 * second one restarts the app, which is mocked here so that the call can be counted.
 */
import { Suspense, type ReactElement } from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';

import { AppText } from '@/controls/AppText';
import { loadOnce } from '@/controls/loadOnce';
import { withProviders } from '@/testing/renderApp';
import { fromChunk } from './chunkScreen';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(() => Promise.resolve()) }));

const offline = () => Promise.reject(new Error('Loading module laterScreens failed.'));
const arrives = () => Promise.resolve({ LaterPage: () => <AppText>The later page</AppText> });

/** A page whose code comes in a chunk fetched by `fetches`, one answer per fetch, inside the page's boundary. */
async function openLazyPage(fetches: (() => Promise<{ LaterPage: () => ReactElement }>)[]) {
  // Answers are used up in order, and any fetch past the end of the list fails as offline.
  const fetch = jest.fn(() => (fetches.shift() ?? offline)());
  const LaterPage = fromChunk(loadOnce(fetch), 'LaterPage', (loaded) => loaded.LaterPage);
  await renderAsync(
    withProviders(
      <ScreenBoundary>
        <Suspense fallback={null}>
          <LaterPage />
        </Suspense>
      </ScreenBoundary>,
    ),
  );
  return fetch;
}

beforeEach(() => {
  // The mock is shared by the whole file, so a restart counted in one test would otherwise show in
  // the next.
  jest.mocked(reloadAppAsync).mockClear();
  // React reports each error its boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a page whose code cannot be fetched', () => {
  it('shows the retry page, whose retry fetches the code again and draws the page', async () => {
    const fetch = await openLazyPage([offline, arrives]);
    expect(screen.getByRole('header', { name: 'This page could not be loaded' })).toBeOnTheScreen();
    expect(screen.queryByText('The later page')).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(screen.getByText('The later page')).toBeOnTheScreen();
    expect(screen.queryByText('This page could not be loaded')).toBeNull();
    // One failed fetch and one from the retry: drawing again within the same try reuses the first
    // promise.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  it('starts the app over when the retry cannot fetch it either', async () => {
    const fetch = await openLazyPage([offline, offline]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try Again' }));

    // The retry set `retried`, so the second caught error restarts the app instead of only showing
    // the retry page again.
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
