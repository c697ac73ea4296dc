/*
 * Renders the step dots for each variant and reads the result back from test ids, flattened styles
 * and the accessibility label. `readDots` shortens a row to strings, so a table can state which
 * discs and bars count as reached. The other tests check bar widths against the screen width and
 * the fill colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PHONE, withProviders } from '@/testing/renderApp';
import { colors, withOpacity } from '@/theme';
import { StepDots, type StepDotsVariant } from './StepDots';

/** The row as letters: A for a reached step, I for one ahead; discs and bars apart. */
function readDots() {
  const state = (id: string) => (id.startsWith('active') ? 'A' : 'I');
  // Matches are sorted by the number that ends their test id, because reached and unreached ids
  // are otherwise named differently. The patterns accept a single digit, so a tenth step would go
  // uncounted.
  const ids = (pattern: RegExp) =>
    screen
      .queryAllByTestId(pattern)
      .map((node) => node.props.testID as string)
      .sort((a, b) => Number(a.split('-').pop()) - Number(b.split('-').pop()));
  return {
    discs: ids(/^(active|inactive)-dot-\d$/).map(state).join(''),
    bars: ids(/^(active|inactive)-bar-\d$/).map(state).join(''),
  };
}

function barWidths() {
  return screen
    .queryAllByTestId(/-bar-\d$/)
    .map((node) => StyleSheet.flatten(node.props.style).width as number);
}

describe('StepDots', () => {
  it.each<[StepDotsVariant, number, string, string]>([
    ['checkout', 0, 'AII', 'AI'],
    ['checkout', 1, 'AAI', 'AA'],
    ['checkout', 2, 'AAA', 'AA'],
    ['seller', 0, 'AIII', 'AII'],
    ['seller', 1, 'AAII', 'AAI'],
    ['seller', 2, 'AAAI', 'AAA'],
    ['seller', 3, 'AAAA', 'AAA'],
  ])('%s at step %i: discs %s, bars %s, none after the last', (variant, step, discs, bars) => {
    render(withProviders(<StepDots variant={variant} step={step} />));
    expect(readDots()).toEqual({ discs, bars });
    expect(screen.getByRole('progressbar', { name: `Step ${step + 1} of ${discs.length}` })).toBeTruthy();
    // The numbers are compared as numbers, since the disc passes `stepNumber` itself as the text's
    // child.
    expect(screen.getAllByText(/^\d$/).map((node) => node.props.children)).toEqual(
      Array.from({ length: discs.length }, (_, i) => i + 1),
    );
  });

  // A bar's length is the screen width times the variant's share: 450 × 0.25 = 112.5 for checkout,
  // 450 × 0.12 = 54 for seller.
  it.each<[StepDotsVariant, number, number]>([
    ['checkout', 450, 112.5],
    ['checkout', 900, 225],
    ['seller', 450, 54],
    ['seller', 900, 108],
  ])('%s bars at screen width %i are %d long, while the discs keep their size', (variant, width, bar) => {
    render(withProviders(<StepDots variant={variant} step={0} />, { ...PHONE, width }));
    // The set folds equal widths into one entry, so a single bar of another length fails the test.
    expect(new Set(barWidths())).toEqual(new Set([bar]));
    const disc = StyleSheet.flatten(screen.getByTestId('active-dot-1').props.style);
    expect([disc.width, disc.height, disc.borderRadius]).toEqual([40, 40, 20]);
  });

  it('draws reached discs green and discs ahead in the variant’s grey', () => {
    render(withProviders(<StepDots variant="checkout" step={0} />));
    const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(fill('active-dot-1')).toBe(colors.primaryGreen);
    expect(fill('inactive-dot-2')).toBe(colors.mutedGrey);
    expect(fill('inactive-bar-2')).toBe(withOpacity(colors.neutralGrey, 0.3));
    screen.unmount();
    render(withProviders(<StepDots variant="seller" step={0} />));
    expect(fill('inactive-dot-2')).toBe(withOpacity(colors.neutralGrey, 0.3));
  });
});
