import type { RefObject } from 'react';
import type { View } from 'react-native';

import { announce } from '@/platform/announce';
import type { PageMove } from './pageFocus.types';
import { onPageTitles, pageTitle } from './pageTitles';

export type { PageMove } from './pageFocus.types';
export { usePageHeading } from './pageTitles';

/**
 * Phones have no keyboard focus to move: a screen reader is told the title
 * of the page that has come on show, on a push, a replace or a pop alike.
 * The title is the first heading the page has drawn; a page whose heading is
 * not drawn yet is announced when it is.
 */
let awaited: string | undefined;

onPageTitles((page) => {
  const title = awaited === page ? pageTitle(page) : undefined;
  if (title === undefined) return;
  awaited = undefined;
  announce(title);
});

export function pageMoved(move: PageMove): void {
  const title = pageTitle(move.to);
  awaited = title === undefined ? move.to : undefined;
  if (title !== undefined) announce(title);
}

/** Gives the page's frame to the focus mechanism; phones need none. */
export function usePageFrame(_frame: RefObject<View | null>): void {}
