/** One step of a mouse gesture, in window pixels. */
export type PointerStep =
  | { type: 'move'; x: number; y: number }
  | { type: 'down' }
  | { type: 'up' }
  | { type: 'pause'; ms: number };

/** A key a journey presses: the focus moves of a keyboard, and the presses of the focused control. */
export type Key = 'Tab' | 'Shift+Tab' | 'Enter' | 'Space';

/**
 * What each engine's adapter offers a journey: one window of the browser on
 * the app, driven as a user would, with real input events.
 */
export interface EnginePage {
  goto(url: string): Promise<void>;
  /** Runs `fn` in the page with `args` (plain data both ways). */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** The mouse's steps, sent in order, each pause kept. */
  mouse(steps: PointerStep[]): Promise<void>;
  /** One turn of the wheel of `dy` pixels with the pointer at (`x`, `y`). */
  wheel(x: number, y: number, dy: number): Promise<void>;
  /** Types `text` into the focused field, key by key. */
  type(text: string): Promise<void>;
  /** Presses `key` and lets it go (Shift+Tab: Tab with Shift held). */
  press(key: Key): Promise<void>;
  /** Hands `file` to the page's file input (the photo picker waiting for a choice). */
  chooseFile(file: string): Promise<void>;
  back(): Promise<void>;
  reload(): Promise<void>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

/** A browser kept for a worker's tests; each test gets a new window of its own. */
export interface EngineHost {
  /** Engine and version, for the run's log (known once a window has opened). */
  readonly version: string;
  open(width: number, height: number): Promise<EnginePage>;
  close(): Promise<void>;
}
