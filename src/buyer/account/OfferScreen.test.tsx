/*
 * Opens the offers page through the whole app and checks its cards, its header and that presses
 * leave the stack alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

describe('OfferScreen', () => {
  it('shows six coupons, each with its three-line offer and code, and no back arrow', async () => {
    const app = renderApp(to('OfferScreen'));
    expect(await screen.findByText('OFFERS')).toBeTruthy();
    // Text queries collapse whitespace by default, so this finds the cards but cannot prove the
    // line breaks and spaces; the raw children can.
    const offers = screen.getAllByText('Flat 50% Off \non first household \nitems.');
    expect(offers).toHaveLength(6);
    // Exactly as written: each of the first two lines ends with a space.
    expect(offers[0].props.children).toBe('Flat 50% Off \non first household \nitems.');
    expect(screen.getAllByText('GET50')).toHaveLength(6);
    expect(screen.queryByLabelText('Back')).toBeNull();

    // A press travels up to the nearest ancestor with a handler, so the unchanged stack shows that
    // nothing around the text or the badge navigates.
    fireEvent.press(offers[0]);
    fireEvent.press(screen.getAllByText('GET50')[5]);
    expect(app.stack()).toEqual(['OfferScreen']);
  });
});
