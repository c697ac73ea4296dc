import { nextTask } from './nextTask.web';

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

function inputArrived() {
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
if (typeof window !== 'undefined') {
  for (const type of INPUT_EVENTS) window.addEventListener(type, inputArrived, { capture: true, passive: true });
}

export function afterInputTurn(run: () => void): void {
  if (inputSince === undefined || performance.now() - inputSince < FRAME_SHARE_MS) {
    run();
    return;
  }
  nextTask(run);
}
