import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { afterInputTurn } from '@/platform/scheduling/inputTurn';
import { beginMove } from './moves';
import type { ScreenSpec } from './routes';

/** The calling screen's place in the navigation stack (its `useNavigation()`). */
export type Origin = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack' | 'isFocused'>;

/**
 * The two forward moves of the app. Every screen leaves through one of these;
 * going back is always a pop. A move asked from a page no longer on show (the
 * second tap of a double tap) is dropped: one tap, one move.
 */
export const RouteNavigator = {
  /** Pushes a new page; the page below stays alive with its state. */
  route(origin: Origin, target: ScreenSpec): void {
    move(origin, StackActions.push(target.name, target.params));
  },

  /** Replaces the current page, discarding it with its state and timers. */
  replacementroute(origin: Origin, target: ScreenSpec): void {
    move(origin, StackActions.replace(target.name, target.params));
  },

  /** One step back: pops the current page. */
  back(origin: Origin): void {
    if (origin.canGoBack()) origin.goBack();
  },
};

/**
 * Makes a forward move. Taps that follow land on the shield at once; the new
 * page may be built a turn later (`afterInputTurn`), and then only if the
 * page it was asked from is still on show.
 */
function move(origin: Origin, action: Parameters<Origin['dispatch']>[0]) {
  const handedOver = beginMove(origin);
  if (!handedOver) return;
  afterInputTurn(() => {
    try {
      if (origin.isFocused?.() !== false) origin.dispatch(action);
    } finally {
      handedOver();
    }
  });
}
