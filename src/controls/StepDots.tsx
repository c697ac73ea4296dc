import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { styleMark } from '@/platform/styleMarks';
import { colors, withOpacity } from '@/theme';
import { AppText } from './AppText';

type DotLook = {
  /** How many steps the wizard has. */
  steps: number;
  /** Length of a bar as a share of the screen's width. */
  barShare: number;
  inactiveDisc: string;
  /** Number colour of an inactive disc; undefined keeps the default text colour. */
  inactiveNumber: string | undefined;
};

/** The two wizards' dots: the buyer's checkout and the seller's registration. */
const LOOKS = {
  checkout: { steps: 3, barShare: 0.25, inactiveDisc: colors.mutedGrey, inactiveNumber: colors.ink },
  seller: {
    steps: 4,
    barShare: 0.12,
    inactiveDisc: withOpacity(colors.neutralGrey, 0.3),
    inactiveNumber: undefined,
  },
} as const satisfies Record<string, DotLook>;

export type StepDotsVariant = keyof typeof LOOKS;

const INACTIVE_BAR = withOpacity(colors.neutralGrey, 0.3);
const DISC_RADIUS = 20;

type DotProps = {
  /** The number written in the disc, from 1. */
  stepNumber: number;
  look: DotLook;
};

/** One disc with its bar after it; the last step's dot has no bar. */
function Dot({ stepNumber, look, active }: DotProps & { active: boolean }) {
  const { width } = useScreenSize();
  const state = active ? 'active' : 'inactive';
  return (
    <View style={styles.dot}>
      <View
        {...styleMark(active ? 'step reached' : 'step')}
        testID={`${state}-dot-${stepNumber}`}
        style={[styles.disc, { backgroundColor: active ? colors.primaryGreen : look.inactiveDisc }]}
      >
        <AppText size="sm" weight="bold" style={{ color: active ? colors.white : look.inactiveNumber }}>{stepNumber}</AppText>
      </View>
      {stepNumber < look.steps ? (
        <View
          {...styleMark(active ? 'step-bar reached' : 'step-bar')}
          testID={`${state}-bar-${stepNumber}`}
          style={[
            styles.bar,
            { width: width * look.barShare, backgroundColor: active ? colors.primaryGreen : INACTIVE_BAR },
          ]}
        />
      ) : null}
    </View>
  );
}

/** A step that has been reached: green disc, white number, green bar. */
function ActiveDot(props: DotProps) {
  return <Dot {...props} active />;
}

/** A step still ahead: a grey disc and a faint bar. */
function InactiveDot(props: DotProps) {
  return <Dot {...props} active={false} />;
}

export type StepDotsProps = {
  /** 'checkout': three steps with long bars; 'seller': four steps with short bars. */
  variant: StepDotsVariant;
  /** Index of the step on show, 0 for the first. */
  step: number;
};

/** How the dots read: "Step 2 of 3". */
export function stepLabel(step: number, steps: number): string {
  return `Step ${step + 1} of ${steps}`;
}

/**
 * A wizard's numbered discs joined by bars, centred in one row. Every step up
 * to the current one is drawn as reached, its bar included, so the bar after
 * the current step is green while the next disc is still grey.
 */
export function StepDots({ variant, step }: StepDotsProps) {
  const look = LOOKS[variant];
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={stepLabel(Math.min(step, look.steps - 1), look.steps)}
      style={styles.row}
    >
      {Array.from({ length: look.steps }, (_, index) =>
        index <= step ? (
          <ActiveDot key={index} stepNumber={index + 1} look={look} />
        ) : (
          <InactiveDot key={index} stepNumber={index + 1} look={look} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: DISC_RADIUS * 2,
    height: DISC_RADIUS * 2,
    borderRadius: DISC_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 4 },
});
