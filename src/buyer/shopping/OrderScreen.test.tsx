import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { to } from '@/navigation/routes';
import { PHONE, renderApp } from '@/testing/renderApp';
import { colors } from '@/theme';

// The shell and the drawer are built elsewhere; here the shell only shows this tab,
// and the drawer says which entry it marks.
jest.mock('../shell/NavBar', () => {
  // Jest lifts this mock above the imports, so the factory loads the screen itself when it runs.
  const { OrderScreen } = jest.requireActual<typeof import('./OrderScreen')>('./OrderScreen');
  return { NavBar: () => <OrderScreen /> };
});
jest.mock('../common/drawer/DrawerScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Printing the index lets one text query prove both that the drawer is open and which entry it
    // was given.
    DrawerScreen: ({ selectedIndex }: { selectedIndex: number }) => (
      <MockText>{`drawer marks ${selectedIndex}`}</MockText>
    ),
  };
});

type Look = StyleProp<ViewStyle & TextStyle>;
/**
 * Merges nested style arrays, later entries winning; a node without a style gives an empty object,
 * so reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: Look } }) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Waits for the title, so callers can query the page at once.
 */
async function openOrders(width = PHONE.width) {
  const app = renderApp(to('NavBar', { tabIndex: '1' }), { ...PHONE, width });
  expect(await screen.findByText('MY ORDERS')).toBeTruthy();
  return app;
}

/** One tracking stage as shown: label, disc fill, glyph colour, whether a bar follows. */
function stage(index: number) {
  const node = screen.getByTestId(`stage-${index}`);
  const disc = within(node).getByTestId(/^stage-disc-/);
  // Matches any non-empty text and throws unless the disc holds exactly one, so the colour read is
  // that of its single glyph.
  const glyph = within(disc).getByText(/./);
  // The label pattern takes one capitalised word. The bar is looked up with a query that may
  // return null, because the last stage has none.
  return {
    label: within(node).getByText(/^[A-Z][a-z]+$/).props.children as string,
    disc: flat(disc).backgroundColor,
    glyph: flat(glyph).color,
    bar: within(node).queryByTestId('stage-bar') !== null,
  };
}

const DARK = colors.ink;
const GREEN = colors.primaryGreen;
const GREY = colors.mutedGrey;
const WHITE = colors.white;

describe('OrderScreen', () => {
  it('tracks the order on its way: four reached dark stages, then a grey house with no bar after it', async () => {
    await openOrders();
    expect([1, 2, 3, 4, 5].map(stage)).toEqual([
      { label: 'Placed', disc: DARK, glyph: GREEN, bar: true },
      { label: 'Packing', disc: DARK, glyph: GREEN, bar: true },
      { label: 'Dispatched', disc: DARK, glyph: GREEN, bar: true },
      { label: 'Track', disc: DARK, glyph: GREEN, bar: true },
      { label: 'Delivered', disc: GREY, glyph: WHITE, bar: false },
    ]);
  });

  // Both rows are 8% of the width: 450 gives 36 and 900 gives 72.
  it.each([
    [450, 36],
    [900, 72],
  ])('at screen width %i the bars are %i long while the discs stay 50 wide', async (width, bar) => {
    await openOrders(width);
    // Five stages have four bars, one between each pair; the list comparison checks their number
    // as well as their widths.
    expect(screen.getAllByTestId('stage-bar').map((node) => flat(node).width)).toEqual([bar, bar, bar, bar]);
    expect(screen.getAllByTestId(/^stage-disc-/).map((node) => flat(node).width)).toEqual([50, 50, 50, 50, 50]);
  });

  it('shows the dispatched order in full and the delivered one down to its summary strip only', async () => {
    await openOrders();
    const onItsWay = within(screen.getByTestId('order-dispatched'));
    expect(onItsWay.getByText('Operum Market')).toBeTruthy();
    expect(onItsWay.getByText('Fresh Red Onion')).toBeTruthy();
    expect(onItsWay.getByText('Fresh Lady Finger')).toBeTruthy();
    expect(onItsWay.getByText('Amount to Pay')).toHaveStyle({ fontWeight: 'bold' });
    expect(onItsWay.getByText('$30.50')).toHaveStyle({ fontWeight: 'bold' });
    expect(onItsWay.getByText('Delivery Fee')).toHaveStyle({ fontWeight: 'normal' });
    // "Dispatched" is also the label of a tracking stage, so the status is looked up inside the
    // summary strip alone.
    const status = within(onItsWay.getByTestId('order-summary')).getByText('Dispatched');
    expect(status).toHaveStyle({ color: GREEN });

    // Searches stay within this card, since the other one does show the texts that must be absent
    // here.
    const received = screen.getByTestId('order-received');
    expect(within(received).getByText('Calvenor Farmss')).toBeTruthy();
    expect(within(received).getByText('Received Now')).toHaveStyle({ color: GREEN });
    expect(within(received).queryByTestId('tracking-line')).toBeNull();
    expect(within(received).queryByText('Ordered item(s)')).toBeNull();
    expect(within(received).queryByText('Amount to Pay')).toBeNull();
  });

  it('opens its side drawer, marking "My Orders", from the menu button', async () => {
    await openOrders();
    // Without this check, a drawer already rendered before the press would let the test pass.
    expect(screen.queryByText('drawer marks 3')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(await screen.findByText('drawer marks 3')).toBeTruthy();
  });
});
