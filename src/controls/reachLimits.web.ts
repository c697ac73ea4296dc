import type { Insets, View } from 'react-native';

import { afterPaint } from '@/platform/afterPaint';

/** What a pointer can press; a reach stops short of any of them it would cover. */
const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  ...['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'slider', 'menuitem', 'option'].map((role) => `[role="${role}"]`),
].join(',');

/** Marks a reach box, so that a neighbour's reach meets it halfway. */
export const REACH_PROPS: object = { dataSet: { hitReach: '' } };
const REACH_SELECTOR = ':scope > [data-hit-reach]';

type Box = { top: number; right: number; bottom: number; left: number };
type Side = keyof Box;

/** Every reach on the page, with how far past each edge it asks to go, in page units. */
const reaches = new Map<HTMLElement, Insets>();
let cancelPass: (() => void) | null = null;
let observer: MutationObserver | null = null;

function schedule() {
  cancelPass ??= afterPaint(() => {
    cancelPass = null;
    limitAll();
  });
}

function watch(on: boolean) {
  if (on === (observer !== null)) return;
  if (on) {
    // Neighbours come and go as pages build their parts, move as rows scroll, and all move as the window changes.
    observer = new MutationObserver(schedule);
    observer.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('resize', schedule);
    document.addEventListener('scroll', schedule, { capture: true, passive: true });
  } else {
    observer?.disconnect();
    observer = null;
    window.removeEventListener('resize', schedule);
    document.removeEventListener('scroll', schedule, { capture: true });
    cancelPass?.();
    cancelPass = null;
  }
}

/**
 * Lets the empty box that enlarges a control's hit area in the browser go
 * `wanted` past each of its edges, except where it would lie over a
 * neighbouring control that shows there: it stops at that control's edge,
 * or halfway to it when the neighbour reaches out too, and the opposite side
 * takes what is left where it has room. Returns the end of it.
 */
export function limitReach(reach: View | null, wanted: Insets): () => void {
  const element = reach as unknown as HTMLElement | null;
  if (!element) return () => undefined;
  reaches.set(element, wanted);
  watch(true);
  schedule();
  return () => {
    reaches.delete(element);
    if (reaches.size === 0) watch(false);
    else schedule();
  };
}

/** Whether `other` is what a pointer meets somewhere in `area`, the reach `own` aside. */
function showsIn(other: Element, own: Element, area: Box): boolean {
  const inset = Math.min(1, (area.right - area.left) / 2, (area.bottom - area.top) / 2);
  const xs = [area.left + inset, (area.left + area.right) / 2, area.right - inset];
  const ys = [area.top + inset, (area.top + area.bottom) / 2, area.bottom - inset];
  return xs.some((x) =>
    ys.some((y) => {
      const top = document.elementsFromPoint(x, y).find((hit) => !own.contains(hit));
      return top !== undefined && other.contains(top);
    }),
  );
}

/** The side of `drawn` that `other` lies beyond, with the gap between them; null where they overlap. */
function sideOf(drawn: DOMRect, other: DOMRect): { side: Side; gap: number } | null {
  const gaps: [Side, number][] = [
    ['top', drawn.top - other.bottom],
    ['bottom', other.top - drawn.bottom],
    ['left', drawn.left - other.right],
    ['right', other.left - drawn.right],
  ];
  const [side, gap] = gaps.reduce((best, next) => (next[1] > best[1] ? next : best));
  return gap >= 0 ? { side, gap } : null;
}

/**
 * How far past each edge of `drawn` a reach may go before it lies over a
 * neighbour that shows there, in window pixels.
 */
function roomAround(reach: HTMLElement, drawn: DOMRect, wanted: Box, controls: Map<Element, DOMRect>): Box {
  const room: Box = { top: Infinity, bottom: Infinity, left: Infinity, right: Infinity };
  const control = reach.parentElement!;
  for (const [other, rect] of controls) {
    if (other === control || other.contains(control) || control.contains(other)) continue;
    const area: Box = {
      top: Math.max(wanted.top, rect.top),
      bottom: Math.min(wanted.bottom, rect.bottom),
      left: Math.max(wanted.left, rect.left),
      right: Math.min(wanted.right, rect.right),
    };
    if (area.right <= area.left || area.bottom <= area.top) continue;
    const beside = sideOf(drawn, rect);
    if (!beside || !showsIn(other, reach, area)) continue;
    const share = other.querySelector(REACH_SELECTOR) ? beside.gap / 2 : beside.gap;
    room[beside.side] = Math.min(room[beside.side], share);
  }
  return room;
}

/**
 * Splits `total` between two opposite sides, evenly where both have room,
 * and what one side has no room for goes to the other.
 */
function split(total: number, roomA: number, roomB: number): [number, number] {
  const a = Math.min(total / 2, roomA);
  const b = Math.min(total - a, roomB);
  return [Math.min(total - b, roomA), b];
}

function limitAll() {
  const controls = new Map([...document.querySelectorAll(CONTROLS)].map((control) => [control, control.getBoundingClientRect()]));
  const limited: [HTMLElement, Box][] = [];
  for (const [reach, insets] of reaches) {
    const control = reach.parentElement;
    if (!control || !reach.isConnected) continue;
    const drawn = control.getBoundingClientRect();
    if (drawn.width === 0 || control.offsetWidth === 0) continue;
    // Page units to window pixels: pages are drawn scaled.
    const ratio = drawn.width / control.offsetWidth;
    const across = ((insets.left ?? 0) + (insets.right ?? 0)) * ratio;
    const down = ((insets.top ?? 0) + (insets.bottom ?? 0)) * ratio;
    // Past the edges as far as it asks, then where a neighbour stops one side the other takes the rest.
    const wanted: Box = { top: drawn.top - down, bottom: drawn.bottom + down, left: drawn.left - across, right: drawn.right + across };
    const room = roomAround(reach, drawn, wanted, controls);
    const [left, right] = split(across, room.left, room.right);
    const [top, bottom] = split(down, room.top, room.bottom);
    limited.push([reach, { top: top / ratio, bottom: bottom / ratio, left: left / ratio, right: right / ratio }]);
  }
  // Every measure first, then every change: one layout for the lot.
  for (const [reach, insets] of limited) {
    for (const side of ['top', 'bottom', 'left', 'right'] as const) reach.style[side] = `${-insets[side]}px`;
  }
}
