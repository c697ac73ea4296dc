import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Drags the pager whose testID is `pager` by `dx` pixels (negative: towards
 * the next page), releases it at `velocityX` (px/s; 0 for a slow release)
 * and lets it settle. Needs fake timers.
 */
export function dragPager(pager: string, dx: number, velocityX = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${pager}-pan`), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX },
      { state: State.ACTIVE, translationX: dx, velocityX },
      { state: State.END, translationX: dx, velocityX },
    ]);
  });
  act(() => jest.advanceTimersByTime(400));
}
