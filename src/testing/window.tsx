import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigator } from '@/app/navigator';
import { preloadScreens } from '@/app/screens';
import type { RouteTable, ScreenSpec } from '@/navigation/routes';
import { ResponsiveWrapper } from '@/platform/ResponsiveWrapper';

beforeAll(() => preloadScreens());

/** A phone's window in points and its system margins, as the platform reports them. */
export type PhoneWindow = { width: number; height: number; insets: EdgeInsets };

/** Renders the app from `page` in the window, through the responsive wrapper, as on a phone. */
export function renderInWindow(page: ScreenSpec, { width, height, insets }: PhoneWindow) {
  const navigation = createNavigationContainerRef<RouteTable>();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <ResponsiveWrapper>
        <AppNavigator initial={page} navigationRef={navigation} />
      </ResponsiveWrapper>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('responsive-window'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return navigation;
}

export type Edge = 'top' | 'bottom' | 'left' | 'right';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (at && !isHost(at)) at = at.parent;
  return at;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

type Style = Record<string, unknown>;
const isScroller = (node: ReactTestInstance | null) => typeof node?.type === 'string' && node.type.endsWith('ScrollView');
/** A box's style; a scrolling area's content box is drawn without its style under Jest, so it is read off the area. */
function styleOf(node: ReactTestInstance): Style {
  const scroller = hostParent(node);
  const style = node.props.style ?? (scroller && isScroller(scroller) ? scroller.props.contentContainerStyle : undefined);
  const flat = (StyleSheet.flatten(style) ?? {}) as Style;
  // An animated box's style as it stands now, not as it was first drawn.
  return node.props.jestAnimatedStyle ? { ...flat, ...(getAnimatedStyle(node as never) as Style) } : flat;
}
const number = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined);
  return typeof found === 'number' ? found : 0;
};

const AXIS = { top: 'Vertical', bottom: 'Vertical', left: 'Horizontal', right: 'Horizontal' } as const;
const SIDE = { top: 'Top', bottom: 'Bottom', left: 'Left', right: 'Right' } as const;
const padding = (style: Style, edge: Edge) =>
  number(style[`padding${SIDE[edge]}`], style[`padding${AXIS[edge]}`], style.padding);
const margin = (style: Style, edge: Edge) =>
  number(style[`margin${SIDE[edge]}`], style[`margin${AXIS[edge]}`], style.margin);

/**
 * How far `element` lies from the page's edge, in page units, as far as the
 * styles on its way up to the page tell: paddings, margins, offsets of
 * absolutely placed boxes, and the fixed sizes of the boxes beside it in
 * the flow between it and that edge. Sizes the styles leave to the layout
 * count as nothing, so this is never more than the real distance.
 */
export function clearance(element: ReactTestInstance, edge: Edge): number {
  const start = isHost(element) ? element : hostChildren(element)[0];
  let total = 0;
  let node = start;
  // A modal layer is a window of its own: its frame is the edge.
  const edgeOfWindow = (at: ReactTestInstance) => at.props.testID === 'responsive-window' || (at.type as unknown) === 'Modal';
  for (let parent = hostParent(node); parent && !edgeOfWindow(parent); parent = hostParent(node)) {
    const own = styleOf(node);
    total += margin(own, edge);
    if (own.position === 'absolute') {
      total += number(own[edge]);
    } else {
      const holder = styleOf(parent);
      const row = holder.flexDirection === 'row' || holder.flexDirection === 'row-reverse';
      const alongFlow = row ? edge === 'left' || edge === 'right' : edge === 'top' || edge === 'bottom';
      if (alongFlow) {
        const siblings = hostChildren(parent);
        const at = siblings.indexOf(node);
        const between = edge === 'top' || edge === 'left' ? siblings.slice(0, at) : siblings.slice(at + 1);
        const size = row ? 'width' : 'height';
        total += between
          .map(styleOf)
          .filter((style) => style.position !== 'absolute')
          .reduce((sum, style) => sum + number(style[size]), 0);
      }
    }
    total += padding(styleOf(parent), edge);
    node = parent;
  }
  return total;
}
