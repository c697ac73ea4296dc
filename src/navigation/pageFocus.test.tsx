import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { to as route, type ScreenSpec } from './routes';
import { renderApp } from '@/testing/renderApp';

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Waits for the button to be drawn, as a page may come late, and takes the first when several
 * share the name. The second that follows outlasts the 800 ms fallback in `settleMove`, so the
 * next press does not fall inside this move.
 */
async function press(name: string | RegExp) {
  fireEvent.press((await screen.findAllByRole('button', { name }))[0]);
  wait(1000);
}

describe('the screen reader hears the title of the page that comes on show', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The preset's AccessibilityInfo is a mock already: clear what earlier tests said to it.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<{ move: string; from: ScreenSpec; steps: (string | RegExp)[]; heard: string[] }>([
    { move: 'a push', from: route('WelcomeScreen'), steps: ['Sign Up'], heard: ['User Register'] },
    { move: 'a pop', from: route('WelcomeScreen'), steps: ['Login', 'Back'], heard: ['User Login', 'Welcome to TAVELLO'] },
    {
      move: 'a replace',
      from: route('OnboardingScreen'),
      steps: ['Skip', 'Get Started'],
      // The page turn that "Skip" makes is told too.
      heard: ['Page 3 of 3: Fastest Delivery', 'Welcome to TAVELLO'],
    },
    {
      move: 'a push from the drawer',
      from: route('NavBar', { tabIndex: '0' }),
      steps: ['Open menu', 'Help Center'],
      heard: ['CONTACT US'],
    },
    // A product page is titled by its product's name.
    { move: 'a push of a product', from: route('NavBar', { tabIndex: '0' }), steps: [/^Fresh Carrot/], heard: ['Fresh Carrot'] },
  ])('after $move', async ({ from, steps, heard }) => {
    renderApp(from);
    await screen.findAllByRole('button');
    wait(1000);
    // The first page is no move: nothing is said over the app's start.
    expect(announce).not.toHaveBeenCalled();
    for (const step of steps) await press(step);
    expect(announce.mock.calls.map(([text]) => text)).toEqual(heard);
  });
});
