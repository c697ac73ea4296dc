import { useContext, useEffect, type RefObject } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { AccessibilityInfo, type View } from 'react-native';

import type { PageMove } from './pageFocus.types';

export type { PageMove } from './pageFocus.types';

/**
 * Phones have no keyboard focus to move: a screen reader is told the title
 * of the page that has come on show, on a push, a replace or a pop alike.
 * The title is the first heading the page has drawn; a page whose heading is
 * not drawn yet is announced when it is.
 */
type Heading = { readonly text: string };

const headings = new Map<string, Heading[]>();
let awaited: string | undefined;

function titleOf(page: string): string | undefined {
  return headings.get(page)?.[0]?.text;
}

export function pageMoved(move: PageMove): void {
  const title = titleOf(move.to);
  awaited = title === undefined ? move.to : undefined;
  if (title !== undefined) AccessibilityInfo.announceForAccessibility(title);
}

/** Makes `text` a heading of the page the caller lies on; the first such heading is the page's title. */
export function usePageHeading(text: string | undefined): void {
  const page = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (page === undefined || !text) return undefined;
    const heading: Heading = { text };
    const list = headings.get(page) ?? [];
    list.push(heading);
    headings.set(page, list);
    if (awaited === page) {
      awaited = undefined;
      AccessibilityInfo.announceForAccessibility(text);
    }
    return () => {
      const at = list.indexOf(heading);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0 && headings.get(page) === list) headings.delete(page);
    };
  }, [page, text]);
}

/** Gives the page's frame to the focus mechanism; phones need none. */
export function usePageFrame(_frame: RefObject<View | null>): void {}
