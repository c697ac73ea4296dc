import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { timeHeld } from '../support';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

export type ContrastPair = { foreground: string; background: string; ratio: number; expected: string; text: string };

type AxeNode = { target: unknown[]; html: string; any: { data?: Record<string, unknown> }[] };
type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * Loads axe-core into the page through the debugging protocol, which the
 * page's Content-Security-Policy does not apply to, so the audit runs on the
 * app exactly as it ships.
 */
async function ensureAxe(page: Page) {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
}

/**
 * axe waits on timers; while a test holds the page's clock (the splash) the
 * clock is moved on a frame at a time, each step after a turn of the page's
 * own tasks, until the audit is done.
 */
async function withTimers<T>(page: Page, work: Promise<T>): Promise<T> {
  if (!timeHeld(page)) return work;
  let done = false;
  const finished = work.finally(() => {
    done = true;
  });
  while (!done) {
    await page.clock.runFor(16);
    await Promise.race([finished, pageTurn(page)]);
  }
  return finished;
}

/** Resolves once the page has run one more task of its own. */
function pageTurn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const turn = new MessageChannel();
        turn.port1.onmessage = () => resolve();
        turn.port2.postMessage(null);
      }),
  );
}

async function run(page: Page, rules: { only?: string[]; off?: string[] }): Promise<AxeResult[]> {
  await ensureAxe(page);
  return withTimers(page, audit(page, rules));
}

function audit(page: Page, rules: { only?: string[]; off?: string[] }): Promise<AxeResult[]> {
  return page.evaluate(async ({ only, off }) => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: AxeResult[] }> } }).axe;
    const options: Record<string, unknown> = { resultTypes: ['violations'] };
    if (only) options.runOnly = { type: 'rule', values: only };
    if (off) options.rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, options);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, any: n.any.map((a) => ({ data: a.data })) })),
    }));
  }, rules);
}

/**
 * Every violation of the rules axe runs by default (WCAG A and AA and the
 * best practices) on the page. Colour contrast is left out unless asked
 * for: the standard palette is fixed as drawn; the high-contrast one is held to it.
 */
export async function auditPage(page: Page, { contrast = false } = {}): Promise<Finding[]> {
  const violations = await run(page, { off: contrast ? [] : ['color-contrast'] });
  return violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: [
      ...v.nodes.slice(0, 3).map((n) => n.html.replace(/\s(class|style|src)="[^"]*"/g, '').slice(0, 120)),
      ...(v.nodes.length > 3 ? [`(and ${v.nodes.length - 3} more)`] : []),
    ],
  }));
}

/** The colour pairs on the page that miss the WCAG AA contrast ratio. */
export async function contrastPairs(page: Page): Promise<ContrastPair[]> {
  const violations = await run(page, { only: ['color-contrast'] });
  return violations.flatMap((v) =>
    v.nodes.map((n) => {
      const data = (n.any[0]?.data ?? {}) as Record<string, unknown>;
      return {
        foreground: String(data.fgColor ?? '?'),
        background: String(data.bgColor ?? '?'),
        ratio: Number(data.contrastRatio ?? 0),
        expected: String(data.expectedContrastRatio ?? '?'),
        text: n.html.replace(/<[^>]+>/g, '').trim().slice(0, 40),
      };
    }),
  );
}
