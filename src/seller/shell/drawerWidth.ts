import { useScreenSize } from '../../shell/ResponsiveWrapper';

/** Width of the drawer that a hosted screen's menu button opens. */
export const HOSTED_DRAWER_WIDTH = 300;

/** Share of the screen's width for a drawer 300 wide (all of it on a screen narrower than that). */
export function hostedDrawerShare(screenWidth: number): number {
  return screenWidth > HOSTED_DRAWER_WIDTH ? HOSTED_DRAWER_WIDTH / screenWidth : 1;
}

/** The drawer share of the hosted screens for the screen on show. */
export function useHostedDrawerShare(): number {
  return hostedDrawerShare(useScreenSize().width);
}
