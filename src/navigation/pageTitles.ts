import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

/**
 * The headings each page has drawn, by page key. A page's title is the first
 * of them: on phones the screen reader is told it when the page comes on
 * show, in the browser it names the document.
 */
type Heading = { readonly text: string; readonly order: number };

const headings = new Map<string, Heading[]>();
const listeners = new Set<(page: string) => void>();
let drawn = 0;

/** The title of `page`: its first heading drawn; none before it has drawn one. */
export function pageTitle(page: string): string | undefined {
  let first: Heading | undefined;
  for (const heading of headings.get(page) ?? []) if (!first || heading.order < first.order) first = heading;
  return first?.text;
}

/** Hears of every change of a page's headings, with the page's key. */
export function onPageTitles(listener: (page: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(page: string) {
  for (const listener of listeners) listener(page);
}

/** Makes `text` a heading of the page the caller lies on. */
export function usePageHeading(text: string | undefined): void {
  const page = useContext(NavigationRouteContext)?.key;
  // A heading keeps the place of its first drawing when its words change (a step's title).
  const order = useRef<number | null>(null);
  useEffect(() => {
    if (page === undefined || !text) return undefined;
    drawn += 1;
    order.current ??= drawn;
    const heading: Heading = { text, order: order.current };
    const list = headings.get(page) ?? [];
    list.push(heading);
    headings.set(page, list);
    changed(page);
    return () => {
      const at = list.indexOf(heading);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0 && headings.get(page) === list) headings.delete(page);
      changed(page);
    };
  }, [page, text]);
}
