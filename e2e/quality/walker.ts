import type { Page } from '@playwright/test';
import path from 'node:path';

import { readUntil } from '../support';
import { listControls, readStack, type StackReading } from './probes';

/** A small seeded generator (mulberry32): the same seed gives the same walk. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

export type Random = ReturnType<typeof seeded>;

/** Text of every kind a user (or a paste) can put into a field. */
export const TEXTS: readonly { kind: string; text: string }[] = [
  { kind: 'empty', text: '' },
  { kind: 'long', text: 'Fresh carrots and onions, '.repeat(385).slice(0, 10_000) },
  { kind: 'emoji', text: '🥕🧅 👩🏽‍🌾 👨‍👩‍👧‍👦 🇺🇸 ❤️‍🔥' },
  { kind: 'right-to-left', text: 'مرحبا بكم في السوق שלום עולם' },
  { kind: 'control', text: '\u0000\u0001\u0007\b\t\u000b\f\r\u001b\u007f\u200b\u200e\u202e\ufeff' },
  { kind: 'markup', text: '<img src=x onerror=alert(1)> "quotes" \'single\' & %s %d {{x}}' },
  { kind: 'digits', text: '0123456789' },
];

/** Window widths on both sides of every layout breakpoint. */
export const WIDTHS = [320, 360, 412, 449, 450, 451, 600, 799, 800, 999, 1000, 1400, 1899, 1900, 2850] as const;
const HEIGHTS = [480, 600, 689, 690, 860, 1100] as const;

type ActionKind = 'tap' | 'swipe' | 'type' | 'back' | 'resize' | 'scroll';

/** How often each kind of action is drawn. */
const WEIGHTS: readonly [ActionKind, number][] = [
  ['tap', 58],
  ['swipe', 10],
  ['type', 12],
  ['back', 8],
  ['resize', 5],
  ['scroll', 7],
];

function drawKind(random: Random): ActionKind {
  let roll = random.next() * WEIGHTS.reduce((sum, [, w]) => sum + w, 0);
  for (const [kind, weight] of WEIGHTS) {
    roll -= weight;
    if (roll < 0) return kind;
  }
  return 'tap';
}

/** A picture offered when the app opens a file chooser (the photo picker). */
const PHOTO = path.resolve(__dirname, '..', '..', 'pictures', 'carrot.jpg');

/**
 * Does one random action and says what it was. Never leaves the app: the
 * browser's Back is only pressed while there is a page to pop.
 */
export async function act(page: Page, random: Random, reading: StackReading): Promise<string> {
  let kind = drawKind(random);
  if (kind === 'back' && reading.pages <= 1) kind = 'tap';
  const view = page.viewportSize() ?? { width: 412, height: 860 };

  switch (kind) {
    case 'tap': {
      const controls = await listControls(page);
      if (controls.length === 0) return 'tap: nothing to tap';
      const control = random.pick(controls);
      await page.mouse.click(control.x, control.y);
      return `tap ${control.role} "${control.name.slice(0, 40)}"`;
    }
    case 'swipe': {
      const horizontal = random.next() < 0.6;
      const fromEdge = horizontal && random.next() < 0.3;
      const x = fromEdge ? 4 : 20 + random.int(view.width - 40);
      const y = 60 + random.int(view.height - 120);
      const distance = (random.next() < 0.5 ? -1 : 1) * (80 + random.int(300));
      const [dx, dy] = horizontal ? [fromEdge ? Math.abs(distance) : distance, 0] : [0, distance];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + dy, { steps: 6 + random.int(10) });
      await page.mouse.up();
      return `swipe ${horizontal ? 'across' : 'along'} from ${x},${y} by ${dx || dy}`;
    }
    case 'type': {
      let focused = await page.evaluate(() => document.activeElement?.matches('input,textarea') ?? false);
      if (!focused) {
        const fields = (await listControls(page)).filter((c) => c.field);
        if (fields.length === 0) return 'type: no field';
        const field = random.pick(fields);
        await page.mouse.click(field.x, field.y);
        focused = await page.evaluate(() => document.activeElement?.matches('input,textarea') ?? false);
        if (!focused) return `type: "${field.name}" took no focus`;
      }
      const { kind: textKind, text } = random.pick(TEXTS);
      await page.keyboard.press('ControlOrMeta+A');
      if (text) await page.keyboard.insertText(text);
      else await page.keyboard.press('Backspace');
      if (random.next() < 0.2) await page.keyboard.press('Enter');
      return `type ${textKind}`;
    }
    case 'back':
      await page.goBack({ waitUntil: 'commit' });
      return 'back';
    case 'resize': {
      const size = { width: random.pick(WIDTHS), height: random.pick(HEIGHTS) };
      await page.setViewportSize(size);
      return `resize ${size.width}x${size.height}`;
    }
    case 'scroll': {
      const dy = (random.next() < 0.6 ? 1 : -1) * (100 + random.int(900));
      await page.mouse.move(20 + random.int(view.width - 40), 80 + random.int(view.height - 160));
      await page.mouse.wheel(0, dy);
      return `scroll by ${dy}`;
    }
  }
}

/** Accepts the photo picker's file chooser with a real picture, or cancels it. */
export function answerFileChoosers(page: Page, random: Random) {
  page.on('filechooser', (chooser) => {
    if (random.next() < 0.7) chooser.setFiles(PHOTO).catch(() => undefined);
  });
  page.on('dialog', (dialog) => dialog.dismiss().catch(() => undefined));
}

/**
 * What must hold after every action: the pages the stack renders match the
 * history of pushes, replacements and pops the app made; exactly the top page
 * is on show; and it is not blank.
 */
export function stackFaults(now: StackReading, before: StackReading): string[] {
  const faults: string[] = [];
  if (now.pages !== now.historyDepth) {
    faults.push(`the stack renders ${now.pages} pages but the app's history entry stands for ${now.historyDepth}`);
  }
  if (now.historyUnknown > 0) faults.push(`${now.historyUnknown} history moves led to entries the app never made`);
  if (Math.abs(now.pages - before.pages) > 1) faults.push(`one action moved the stack from ${before.pages} to ${now.pages} pages`);
  if (now.pages < 1) faults.push('no page is left on the stack');
  if (now.shown !== 1 || !now.topShown) faults.push(`${now.shown} pages on show, top page shown: ${now.topShown}`);
  if (now.blank) faults.push(`the top page (${now.path}) is blank`);
  return faults;
}

/** Reads the stack, giving a lazy screen (or a page move) a moment to settle first. */
export function settledReading(page: Page, before: StackReading): Promise<StackReading> {
  return readUntil(() => readStack(page), (reading) => stackFaults(reading, before).length === 0, 3_500);
}
