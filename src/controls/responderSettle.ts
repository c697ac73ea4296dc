import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { dragPosition, releaseStep, type DragRange } from './settle';

/** The band a responder drag moves: read and placed at once, settled by its owner's animation. */
export type RespondingBand = {
  at(): number;
  place(position: number): void;
  stop(): void;
  settleOn(step: number): void;
};

export type ResponderSettings = {
  /** How far a finger travels for one step, in pixels. */
  stepSize: number;
  range: DragRange;
  /** Whether there is anywhere to drag to. */
  enabled: boolean;
};

/** How far a finger moves sideways before the drag takes hold, and the most it may move up or down by then. */
const TAKE_HOLD = 12;

/**
 * React Native's responder side of the drag-and-settle rule (`settle.ts`),
 * for the browser's light pager: a sideways drag moves the band with the
 * finger (its next step comes in from the right) and, released, settles it
 * on a whole step; a drag taken away settles on the nearest. `settings` is
 * read afresh at every event.
 */
export function settlingResponder(band: RespondingBand, settings: () => ResponderSettings): GestureResponderHandlers {
  let start = 0;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      settings().enabled && Math.abs(dx) > TAKE_HOLD && Math.abs(dy) < TAKE_HOLD,
    onPanResponderGrant: () => {
      band.stop();
      start = band.at();
    },
    onPanResponderMove: (_, { dx }) => {
      const { stepSize, range } = settings();
      band.place(dragPosition(start, -dx / stepSize, range));
    },
    // The responder's velocity is in px/ms; the settling rule's in px/s.
    onPanResponderRelease: (_, { vx }) => {
      band.settleOn(releaseStep(band.at(), vx * 1000, start, settings().range));
    },
    onPanResponderTerminate: () => band.settleOn(releaseStep(band.at(), 0, band.at(), settings().range)),
  }).panHandlers;
}
