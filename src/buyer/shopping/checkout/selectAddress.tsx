/*
 * Draws the delivery addresses as a radio group whose choice is held outside. `selectAddress`
 * compares each index with the chosen one and packs the result into a spot, which `AddressRow`
 * uses for its mark, its checked state, its press and, through `rovingKeys`, its keys. A press
 * only reports the index through `onSelect`; the mark moves when the page is built again with the
 * new number.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { rovingKeys, type RovingSpot } from '@/controls/rovingKeys';
import { bouncingScroll } from '@/platform/scrolling';
import { styleMark } from '@/platform/styleMarks';
import { colors, spacing, withOpacity } from '@/theme';
import { deliveryAddresses, type DeliveryAddress } from './addresses';

/** The round mark at the start of a radio row; filled green when on. */
function RadioMark({ on }: { on: boolean }) {
  // `ringOn` has to follow `ring` in the list, since the later border colour wins.
  return (
    <View {...styleMark(on ? 'radio on' : 'radio')} style={[styles.ring, on ? styles.ringOn : null]}>
      {on ? <View {...styleMark('radio-dot')} style={styles.centre} /> : null}
    </View>
  );
}

type AddressRowProps = {
  address: DeliveryAddress;
  spot: RovingSpot;
};

/** One address; a tap anywhere on the row chooses it. */
function AddressRow({ address, spot }: AddressRowProps) {
  const { on, index, onSelect } = spot;
  // The row that is already on gets no press handler, so a tap on it does not report the same
  // choice again. The `rovingKeys` props are spread last and therefore replace any of the same
  // name above them.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={address.title}
      aria-checked={on}
      onPress={on ? undefined : () => onSelect(index)}
      style={styles.row}
      {...rovingKeys(spot, 'radio')}
    >
      <RadioMark on={on} />
      <View style={styles.text}>
        <AppText preset="itemTitle">{address.title}</AppText>
        <AppText preset="secondary">{address.lines.join('\n')}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Builds the address page: one radio row per address, the one at
 * `selectedAddress` on. The choice is kept by the wizard, so it outlives the
 * page's moves.
 */
export function selectAddress(selectedAddress: number, onSelect: (index: number) => void): ReactElement {
  // With `selectedAddress` 1 the three spots are off, on, off, so "Office" is marked; a number
  // outside 0 to 2 would leave every row off. Titles serve as keys and must differ.
  return (
    <ScrollView {...bouncingScroll} contentContainerStyle={styles.list}>
      <View accessibilityRole="radiogroup" style={styles.group}>
        {deliveryAddresses.map((address, index) => (
          <AddressRow
            key={address.title}
            address={address}
            spot={{ index, count: deliveryAddresses.length, on: index === selectedAddress, onSelect }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The dot is derived from this too: a ring of 22 has a radius of 11 and holds a dot 11 wide with a
 * radius of 5.5.
 */
const RING = 22;

/**
 * Rows align their children at the top, so this lowers the ring a little beside the title.
 */
const RING_DROP = 2;

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.s10 },
  group: { gap: spacing.s4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.s20, paddingVertical: spacing.s12 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: withOpacity(colors.ink, 0.54),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: RING_DROP,
  },
  ringOn: { borderColor: colors.primaryGreen },
  centre: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: colors.primaryGreen },
  text: { flex: 1, marginLeft: spacing.s16, gap: spacing.s4 },
});
