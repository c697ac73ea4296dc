import { nextTask } from './nextTask.web';
import { onceSignal } from './onceSignal';

/**
 * In the browser a tap's events (hover, press, focus, release, click) and
 * whatever its handler starts run in one task, and nothing is painted until
 * that task ends. When the events alone have already used most of a frame
 * (a slow phone, a busy one), the work the tap asks for (building the next
 * page) waits for a task of its own: the browser paints the press in
 * between, and neither task grows long. On a quick device it runs at once,
 * so the next page is not put off by a frame.
 */
const FRAME_SHARE_MS = 12;

/** When the browser began handling the input of the task under way. */
let inputSince: number | undefined;

/** The user's first press of a pointer or a key. */
const firstPress = onceSignal();

function inputArrived(event: Event) {
  if (event.type === 'pointerdown' || event.type === 'keydown') firstPress.happen();
  if (inputSince !== undefined) return;
  inputSince = performance.now();
  nextTask(() => {
    inputSince = undefined;
  });
}

const INPUT_EVENTS = [
  'pointerover', 'pointermove', 'pointerdown', 'pointerup',
  'mousemove', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'keydown', 'click',
];
const LISTENING = { capture: true, passive: true } as const;

/**
 * Follows the page's input from now on, for `afterInputTurn` and
 * `afterFirstPress`; the app starts it once. Returns the stop.
 */
export function watchInput(): () => void {
  for (const type of INPUT_EVENTS) window.addEventListener(type, inputArrived, LISTENING);
  return () => {
    for (const type of INPUT_EVENTS) window.removeEventListener(type, inputArrived, LISTENING);
    inputSince = undefined;
  };
}

/** Runs work a tap asks for: at once, or in a task of its own when the tap's events have taken most of a frame. */
export function afterInputTurn(run: () => void): void {
  if (inputSince === undefined || performance.now() - inputSince < FRAME_SHARE_MS) {
    run();
    return;
  }
  nextTask(run);
}

/**
 * Runs `run` once the user has first pressed a pointer or a key (at once if
 * that has happened), for work that must never add to the start itself.
 * Returns a cancel.
 */
export function afterFirstPress(run: () => void): () => void {
  return firstPress.after(run);
}
