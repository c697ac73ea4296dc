/*
 * Opens the shell on tab 2 and checks that favourite marks are kept per card and that the rest of
 * a card ignores taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

describe('WhislistScreen', () => {
  it('marks one card at a time; taps elsewhere on a card do nothing', async () => {
    const app = renderApp(to('NavBar', { tabIndex: '2' }));
    expect(await screen.findByText('MY WHISLIST')).toBeTruthy();
    expect(screen.getAllByText('Fresh Carrot')).toHaveLength(6);

    // Pressing the fourth toggle swaps its label, so the counts go from six and none to five and
    // one.
    fireEvent.press(screen.getAllByLabelText('Add to favourites')[3]);
    expect(screen.getAllByLabelText('Add to favourites')).toHaveLength(5);
    expect(screen.getAllByLabelText('Remove from favourites')).toHaveLength(1);

    fireEvent.press(screen.getAllByText('Fresh Carrot')[0]);
    fireEvent.press(screen.getAllByText('$45.00')[1]);
    expect(app.stack()).toEqual(['NavBar']);
    expect(screen.getAllByLabelText('Remove from favourites')).toHaveLength(1);
  });
});
