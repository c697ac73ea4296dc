/*
 * Checks which native back gestures the stack gives its pages, by pushing one page over another
 * and reading the props of the native screens.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderApp } from '@/testing/renderApp';

describe('back gestures of the stack', () => {
  it('pops pushed pages by the edge swipe only, never by a swipe from anywhere', async () => {
    const app = renderApp({ name: 'WelcomeScreen' });
    await screen.findByText('Login');
    act(() => app.navigation.dispatch(StackActions.push('SellerSignupScreen')));
    await screen.findByText('Personal');
    expect(app.stack()).toEqual(['WelcomeScreen', 'SellerSignupScreen']);

    // Matching the host type name counts each native screen once, without its wrapper components;
    // both stay mounted, so the covered page is checked too.
    const pages = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
    expect(pages).toHaveLength(2);
    for (const page of pages) {
      // The prop arrives as text here, so a comparison with the boolean false would fail.
      expect(page.props.fullScreenSwipeEnabled).toBe('false');
      // iOS keeps its edge swipe; Android's system back is the platform's own, handled by the stack.
      expect(page.props.gestureEnabled).toBe(Platform.OS === 'ios');
    }
  });
});
