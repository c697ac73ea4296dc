import { StyleSheet, View } from 'react-native';

import { type SectionMarkerKind, sectionMarkers, spacing } from '@/theme';
import { AppText } from './AppText';
import { Ionicons } from './icons/Ionicons';

/**
 * A heading that opens a form or a group: a rounded triangle and a bold
 * caption. A form's is its page's title; a group's takes the `level` of a section.
 */
export function SectionMarker({ kind, caption, level }: { kind: SectionMarkerKind; caption: string; level?: 2 }) {
  const look = sectionMarkers[kind];
  return (
    <View style={styles.row}>
      <Ionicons name="play" size={look.iconSize} color={look.color} />
      <AppText accessibilityRole="header" level={level} size={look.textSize} weight="bold" style={[styles.caption, { color: look.color }]}>
        {caption}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: spacing.s4 },
});
