/*
 * Runs settleStep through a table in which each row gives the position at release, the velocity,
 * the step the drag began from and the step expected.
 */
import { FLING_VELOCITY, settleStep } from './settle';

/**
 * Derived from the threshold, so rows stay flings if it changes; negative velocity heads for
 * higher steps.
 */
const FAST = 4 * FLING_VELOCITY;
const SLOW = FLING_VELOCITY / 2;

describe('where a released drag settles', () => {
  it.each([
    // now, velocity, from, step
    ['a slow release, short of halfway, goes back', 1.3, -SLOW, 1, 1],
    ['a slow release past halfway goes on', 1.7, -SLOW, 1, 2],
    ['a fling goes on though short of halfway', 1.2, -FAST, 1, 2],
    ['a fling back goes back though short of halfway', 0.8, FAST, 1, 0],
    ['a whole page dragged and flung goes no further', 2, -FAST, 1, 2],
    ['a drag caught as a move finishes flings on from the page it was reaching', 1.73, -FAST, 0.9998, 2],
    ['the same, the other way', 1.23, FAST, 2.0001, 1],
    ['a drag caught mid-move flings on to the page the move was for', 0.6, -FAST, 0.3, 1],
    ['a drag one way, flung the other, settles where it began', 1.73, FAST, 1, 1],
    ['a fling with no start settles on the next step from where it stands', 0.3, -FAST, undefined, 1],
  ])('%s', (_, now, velocity, from, step) => {
    // From 0.9998, flung forward at 1.73: the start rounds to 1, plus one is 2, within 1 and 2.
    expect(settleStep(now, velocity, from)).toBe(step);
  });
});
