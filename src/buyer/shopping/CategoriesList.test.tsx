/*
 * Checks the category grid by its names and the flattened styles of its pictures, then its back
 * button from within a deeper stack. Picture positions follow `NAMES`, so index 7 is
 * "Mediteranean" and index 8 "Beydan".
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

const NAMES = ['Italian', 'Sandwiches', 'Bar Food', 'Burger', 'Japanese', 'Mexican', 'Ramen', 'Mediteranean', 'Beydan'];

/**
 * Merges nested style lists, with later entries winning, so the width set at render time can be
 * read beside the fixed height.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ImageStyle>) as Record<string, number>;

describe('CategoriesList', () => {
  it('shows the nine categories, "Beydan" sharing the Mediterranean picture, narrowed on a 450-wide page', async () => {
    renderApp(to('CategoriesList'));
    expect(await screen.findByText('Categories')).toBeTruthy();
    for (const name of NAMES) expect(screen.getByText(name)).toBeTruthy();

    // Pictures hidden from accessibility would otherwise be left out of the count.
    const pictures = screen.getAllByTestId('category-picture', { includeHiddenElements: true });
    expect(pictures).toHaveLength(9);
    expect(pictures[8].props.source).toEqual(pictures[7].props.source);
    // Guards the check above, which would also pass if every category had the same picture.
    expect(pictures[7].props.source).not.toEqual(pictures[6].props.source);
    for (const picture of pictures) {
      expect(flat(picture.props.style).height).toBe(100);
      // 120 is the picture's cap, so a smaller width proves that the cell's width was the limit.
      expect(flat(picture.props.style).width).toBeLessThan(120);
    }
  });

  it('goes back to the page below with its back button', async () => {
    const app = renderApp(to('WelcomeScreen'));
    // Builds a stack of two before the push, so the test can tell going back one page from
    // returning to the first.
    fireEvent.press(screen.getByText('Login'));
    act(() => app.navigation.dispatch(StackActions.push('CategoriesList')));
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(app.stack()).toEqual(['WelcomeScreen', 'LoginScreen']);
  });
});
