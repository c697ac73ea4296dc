import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { MaterialCommunityIcons } from '@/controls/icons/MaterialCommunityIcons';
import { colors, spacing } from '@/theme';
import type { TrackingStage } from './orderContent';

export type TrackingLineProps = {
  /**
   * `reached` is read stage by stage and not worked out from the position, so the list must
   * already be consistent. Labels are keys and must differ.
   */
  stages: readonly TrackingStage[];
  /** The screen's width; each connecting bar is 8 % of it. */
  screenWidth: number;
};

/**
 * The order's stages in one row with equal gaps around them: reached stages
 * as dark discs with green glyphs, the others grey with white glyphs, each
 * but the last followed by a grey bar.
 */
export function TrackingLine({ stages, screenWidth }: TrackingLineProps) {
  const barWidth = screenWidth * 0.08;
  return (
    <FilledBox
      width="100%"
      fillColour={colors.white}
      innerMargin={{ top: spacing.s14, bottom: spacing.s14 }}
      testID="tracking-line"
      content={
        <View style={styles.row}>
          {stages.map((stage, index) => (
            <View
              key={stage.label}
              accessible
              accessibilityLabel={`${stage.label}, ${stage.reached ? 'reached' : 'not reached yet'}`}
              testID={`stage-${index + 1}`}
            >
              <View style={styles.track}>
                <View
                  testID={stage.reached ? 'stage-disc-reached' : 'stage-disc-ahead'}
                  style={[styles.disc, { backgroundColor: stage.reached ? colors.ink : colors.mutedGrey }]}
                >
                  <MaterialCommunityIcons
                    name={stage.glyph}
                    size={24}
                    color={stage.reached ? colors.primaryGreen : colors.white}
                  />
                </View>
                {index < stages.length - 1 ? (
                  <View testID="stage-bar" style={[styles.bar, { width: barWidth }]} />
                ) : null}
              </View>
              <AppText size="xxs" style={styles.label}>{stage.label}</AppText>
            </View>
          ))}
        </View>
      }
    />
  );
}

const DISC = 50;

const LABEL_TOP = 6;

const styles = StyleSheet.create({
  // Larger text widens the stages: those that no longer fit go on a line below.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'flex-start', rowGap: spacing.s10 },
  track: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 4, backgroundColor: colors.mutedGrey },
  label: { color: colors.ink, marginTop: LABEL_TOP },
});
