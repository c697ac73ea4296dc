import type { Insets, View } from 'react-native';

import { afterPaint } from '@/platform/scheduling/afterPaint';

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
const SIDES = ['top', 'bottom', 'left', 'right'] as const;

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

const isReach = (element: Element) => element.hasAttribute('data-hit-reach');

/**
 * Whether the reach `own`, as far out as it may go, lies over `other`
 * somewhere in `area`: a pointer there would meet the reach first and the
 * neighbour right under it (other reaches are see-through to this).
 */
function coversIn(own: HTMLElement, other: Element, area: Box): boolean {
  const control = own.parentElement!;
  const inset = Math.min(1, (area.right - area.left) / 2, (area.bottom - area.top) / 2);
  const xs = [area.left + inset, (area.left + area.right) / 2, area.right - inset];
  const ys = [area.top + inset, (area.top + area.bottom) / 2, area.bottom - inset];
  return xs.some((x) =>
    ys.some((y) => {
      const hits = document.elementsFromPoint(x, y).filter((hit) => !isReach(hit) || hit === own);
      if (hits[0] !== own) return false;
      const under = hits.slice(1).find((hit) => !hit.contains(control));
      return under !== undefined && other.contains(under);
    }),
  );
}

/**
 * The sides of `drawn` past which a reach would meet `other`, with the room
 * before it does: the side it lies beyond (the wider gap where it lies off a
 * corner), or, where the two overlap, every side it juts out past, with none.
 */
function sidesOf(drawn: DOMRect, other: DOMRect): [Side, number][] {
  const gaps: [Side, number][] = [
    ['top', drawn.top - other.bottom],
    ['bottom', other.top - drawn.bottom],
    ['left', drawn.left - other.right],
    ['right', other.left - drawn.right],
  ];
  const widest = gaps.reduce((best, next) => (next[1] > best[1] ? next : best));
  if (widest[1] >= 0) return [widest];
  const juts: [Side, boolean][] = [
    ['top', other.top < drawn.top],
    ['bottom', other.bottom > drawn.bottom],
    ['left', other.left < drawn.left],
    ['right', other.right > drawn.right],
  ];
  return juts.filter(([, out]) => out).map(([side]) => [side, 0]);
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
    const sides = sidesOf(drawn, rect);
    if (sides.length === 0 || !coversIn(reach, other, area)) continue;
    const halfway = other.querySelector(REACH_SELECTOR) !== null;
    for (const [side, gap] of sides) room[side] = Math.min(room[side], halfway ? gap / 2 : gap);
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

/** Puts the reach box `inset` past each edge, in page units. */
function place(reach: HTMLElement, inset: Box) {
  for (const side of SIDES) reach.style[side] = `${-inset[side]}px`;
}

function limitAll() {
  // Each reach as far out as it may go on any side, then what it would lie over, then where it stops.
  const laid: { reach: HTMLElement; ratio: number; across: number; down: number }[] = [];
  for (const [reach, insets] of reaches) {
    const control = reach.parentElement;
    if (!control || !reach.isConnected || control.offsetWidth === 0) continue;
    // Page units to window pixels: pages are drawn scaled.
    const ratio = control.getBoundingClientRect().width / control.offsetWidth;
    const across = (insets.left ?? 0) + (insets.right ?? 0);
    const down = (insets.top ?? 0) + (insets.bottom ?? 0);
    if (ratio > 0) laid.push({ reach, ratio, across, down });
  }
  for (const { reach, across, down } of laid) place(reach, { top: down, bottom: down, left: across, right: across });

  const controls = new Map([...document.querySelectorAll(CONTROLS)].map((control) => [control, control.getBoundingClientRect()]));
  const limited = laid.map(({ reach, ratio, across, down }) => {
    const drawn = reach.parentElement!.getBoundingClientRect();
    const [x, y] = [across * ratio, down * ratio];
    const wanted: Box = { top: drawn.top - y, bottom: drawn.bottom + y, left: drawn.left - x, right: drawn.right + x };
    const room = roomAround(reach, drawn, wanted, controls);
    // Where a neighbour stops one side, the other takes the rest.
    const [left, right] = split(x, room.left, room.right);
    const [top, bottom] = split(y, room.top, room.bottom);
    return { reach, inset: { top: top / ratio, bottom: bottom / ratio, left: left / ratio, right: right / ratio } };
  });
  for (const { reach, inset } of limited) place(reach, inset);
}
