import { useContext, useEffect, type RefObject } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import type { View } from 'react-native';

import { focusIsFree, focusQuietly, isShown, lastFocused } from './domFocus.web';
import type { PageMove } from './pageFocus.types';

export type { PageMove } from './pageFocus.types';
// The focus finds the title in the page itself; the headings drawn name the document.
export { usePageHeading } from './pageTitles';

/**
 * In the browser the focus follows the page: a page pushed or put in place
 * of another takes the focus on its title (its first heading on show), and a
 * page uncovered by a pop gives it back to the control that left it, if that
 * is still there. Nothing scrolls. A control the user has focused meanwhile
 * keeps the focus.
 */
const frames = new Map<string, HTMLElement>();
/** The control each page was left from, by page key. */
const openers = new Map<string, HTMLElement>();
/** Frames to wait for a title that comes with a lazily loaded screen. */
const TITLE_WAIT_FRAMES = 30;
let latest = 0;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

function titleOf(frame: HTMLElement): HTMLElement | undefined {
  return [...frame.querySelectorAll<HTMLElement>(HEADINGS)].find(isShown);
}

export function pageMoved(move: PageMove): void {
  for (const key of [...openers.keys()]) if (!move.pages.includes(key)) openers.delete(key);
  const left = move.from === undefined ? undefined : frames.get(move.from);
  const opener = left && lastFocused((element) => left.contains(element));
  if (!move.back && move.from !== undefined && move.pages.includes(move.from) && opener) {
    openers.set(move.from, opener);
  }

  latest += 1;
  const mine = latest;
  let waited = 0;
  const land = () => {
    if (mine !== latest || !focusIsFree()) return;
    const frame = frames.get(move.to);
    const back = move.back ? openers.get(move.to) : undefined;
    if (frame && back && frame.contains(back) && isShown(back)) {
      focusQuietly(back);
      return;
    }
    const title = frame && titleOf(frame);
    if (title) focusQuietly(title);
    else if (waited < TITLE_WAIT_FRAMES) {
      waited += 1;
      requestAnimationFrame(land);
    } else if (frame) focusQuietly(frame);
  };
  // Once the new page has drawn: the frame that draws it first, so that
  // finding the title and moving the focus add nothing to that frame.
  requestAnimationFrame(() => setTimeout(land, 0));
}

/** Records the DOM node of the caller's page. */
export function usePageFrame(frame: RefObject<View | null>): void {
  const page = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (page === undefined || !node) return undefined;
    frames.set(page, node);
    return () => {
      if (frames.get(page) === node) frames.delete(page);
    };
  }, [page, frame]);
}
