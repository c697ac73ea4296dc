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
  /** 1: a finger moving right raises the position; -1: lowers it. */
  direction: 1 | -1;
  range: DragRange;
  /** Whether there is anywhere to drag to. */
  enabled: boolean;
};

/** How far a finger moves sideways before the drag takes hold, and the most it may move up or down by then. */
const TAKE_HOLD = 12;

/**
 * React Native's responder side of the drag-and-settle rule (`settle.ts`),
 * for the browser's light pager: a sideways drag moves the band with the
 * finger and, released, settles it on a whole step; a drag taken away
 * settles on the nearest. `settings` is read afresh at every event.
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
      const { stepSize, direction, range } = settings();
      band.place(dragPosition(start, (direction * dx) / stepSize, range));
    },
    // The responder's velocity is in px/ms; the settling rule's in px/s.
    onPanResponderRelease: (_, { vx }) => {
      const { direction, range } = settings();
      band.settleOn(releaseStep(band.at(), -direction * vx * 1000, start, range));
    },
    onPanResponderTerminate: () => band.settleOn(releaseStep(band.at(), 0, band.at(), settings().range)),
  }).panHandlers;
}
