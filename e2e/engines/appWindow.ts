import { expect } from '@playwright/test';

import type { EnginePage, Key, PointerStep } from './enginePage';
import { findOnScreen, focusedControl, problemsNoted, type Spot, type Target } from './inPage';

/** How long a journey waits for what it means to see. */
const WAIT_MS = 10_000;

export type Point = { x: number; y: number };

/** A drag's steps, each resting a moment, so its release is slow however busy the machine. */
const DRAG = { steps: 12, restMs: 30 };

const describe = (target: Target) =>
  'text' in target
    ? `"${target.text}"`
    : 'role' in target
      ? `${target.role} "${target.name}"`
      : 'label' in target
        ? `[${target.label}]`
        : `#${target.testId}`;

/**
 * The app in one engine's window, driven the way a user does: it waits for
 * what is on show, presses what it sees, and keeps what the page noted of
 * errors across reloads.
 */
export class AppWindow {
  private readonly earlierProblems: string[] = [];

  constructor(
    readonly page: EnginePage,
    readonly site: string,
  ) {}

  async open(address = '/') {
    await this.page.goto(new URL(address, this.site).href);
  }

  find(target: Target): Promise<Spot | null> {
    return this.page.run(findOnScreen, target);
  }

  /** Waits until `target` is on show; resolves to where. */
  async see(target: Target): Promise<Spot> {
    let spot: Spot | null = null;
    await expect
      .poll(async () => (spot = await this.find(target)) !== null, { message: `${describe(target)} on show`, timeout: WAIT_MS })
      .toBe(true);
    return spot!;
  }

  /** Waits until `target` is no longer on show. */
  async gone(target: Target) {
    await expect
      .poll(async () => (await this.find(target)) === null, { message: `${describe(target)} gone`, timeout: WAIT_MS })
      .toBe(true);
  }

  /** Waits until `target` is on show and nothing lies over its middle, then clicks there. */
  async tap(target: Target) {
    let spot: Spot | null = null;
    await expect
      .poll(async () => (spot = await this.find(target))?.reachable ?? false, {
        message: `${describe(target)} on show, with nothing over it`,
        timeout: WAIT_MS,
      })
      .toBe(true);
    await this.click(spot!);
  }

  /**
   * Waits until the last move between pages has ended: until then a shield
   * takes every press, and raw input (unlike a tap, which waits until its
   * target is uncovered) would land on it.
   */
  async moveEnded() {
    await this.expectPoll(
      () => this.page.run(() => document.querySelectorAll('[data-testid="tap-shield"]').length),
      0,
      'the move between pages ended',
    );
  }

  /** Moves the mouse to `at` with no button down. */
  async hover(at: Point) {
    await this.moveEnded();
    await this.page.mouse([{ type: 'move', ...at }]);
  }

  async click({ x, y }: Point) {
    await this.page.mouse([{ type: 'move', x, y }, { type: 'down' }, { type: 'up' }]);
  }

  /** Presses at `from`, moves to `to` in even steps, and lets go there. */
  async drag(from: Point, to: Point) {
    await this.moveEnded();
    const steps: PointerStep[] = [{ type: 'move', ...from }, { type: 'down' }];
    for (let i = 1; i <= DRAG.steps; i += 1) {
      const share = i / DRAG.steps;
      steps.push({ type: 'move', x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
      steps.push({ type: 'pause', ms: DRAG.restMs });
    }
    steps.push({ type: 'up' });
    await this.page.mouse(steps);
  }

  /** Types into the focused field, key by key. */
  async type(text: string) {
    await this.page.type(text);
  }

  /** Presses `key` (the focused control takes it). */
  async press(key: Key) {
    await this.page.press(key);
  }

  /** The focused control's name and place, as the pager of `pagerTestId` sees it. */
  focused(pagerTestId: string) {
    return this.page.run(focusedControl, pagerTestId);
  }

  /**
   * Presses `key` (Tab or Shift+Tab) until the control named `name` has the
   * focus, as a keyboard user moves to it.
   */
  async tabTo(name: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
    let focused = '';
    for (let presses = 0; presses < 40; presses += 1) {
      focused = (await this.page.run(focusedControl, '')).name;
      if (focused === name) return;
      await this.page.press(key);
    }
    expect(focused, `${key} on to "${name}"`).toBe(name);
  }

  /** One turn of the wheel with the mouse at `at`. */
  async wheel({ x, y }: Point, dy: number) {
    await this.moveEnded();
    await this.page.wheel(x, y, dy);
  }

  /** Resolves once `read` gives `expected`. */
  async expectPoll<T>(read: () => Promise<T>, expected: T, message: string) {
    await expect.poll(read, { message, timeout: WAIT_MS }).toEqual(expected);
  }

  /** The page's name in the address, as the app writes it (after the `#`). */
  async pageInAddress(): Promise<string> {
    return this.page.run(() => window.location.hash);
  }

  async back() {
    await this.page.back();
  }

  async reload() {
    await this.keepProblems();
    await this.page.reload();
  }

  /** Everything the pages of this window noted, from the first load on. */
  async problems(): Promise<string[]> {
    return [...this.earlierProblems, ...((await this.page.run(problemsNoted)) ?? ['the probe is missing from the page'])];
  }

  private async keepProblems() {
    this.earlierProblems.push(...((await this.page.run(problemsNoted)) ?? []));
  }
}
