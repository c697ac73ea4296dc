import { isWeb } from './detection';

/**
 * Width of the strip along the window's leading edge that the system keeps
 * for its own back swipe, in window points: on an iPhone the stack's swipe
 * back to the page below, on Android the back gesture of gesture navigation
 * (which takes a swipe there before the app can). A browser leaves the edge
 * to the page.
 */
export const SYSTEM_BACK_EDGE = isWeb ? 0 : 24;
