import { useState, type ComponentType, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { RouteNavigator } from '@/navigation/RouteNavigator';
import { useAnnouncedChange } from '@/platform/announceChange';
import type { PagerProps } from './Pager';
import { usePagerController, type PageMove } from './pagerController';
import type { PagesProps } from './PageRow';
import { Screen } from './Screen';
import { StepDots, type StepDotsVariant } from './StepDots';

/** What a wizard's header and footer are drawn from. */
export type WizardState = {
  /** Index of the page on show. */
  step: number;
  /** Whether the page on show is the last. */
  last: boolean;
  /** The step dots, matching the page on show. */
  dots: ReactNode;
  /** On to the next page; on the last, `onFinish`. */
  next: () => void;
  /** Back to the page before; on the first, out of the wizard (a pop). */
  previous: () => void;
};

export type WizardPagerProps = Pick<PagerProps, 'controller' | 'onPageChanged'> & PagesProps;

export type WizardFrameProps = {
  /** The wizard's pages, as its pager draws them. */
  pages: PagesProps;
  /** The pager the pages slide in (`Pager`, or `LightPager` where the first frame counts). */
  pager: ComponentType<WizardPagerProps>;
  dots: StepDotsVariant;
  /** The slides that "Next" and "Previous" make. */
  moves: { next: PageMove; previous: PageMove };
  /** "Next" on the last page. */
  onFinish: () => void;
  /** What a screen reader is told when a step comes on show (the focus stays on "Next"); none: nothing. */
  told?: (step: number) => string;
  header: (wizard: WizardState) => ReactNode;
  footer: (wizard: WizardState) => ReactNode;
  safeAreaEdges?: readonly Edge[];
  /** Style of the area round the pager. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A wizard: its header with the step dots, its pages in a pager and its
 * footer. The step follows the pager (swipes and animated moves alike), so
 * the header, the dots and the footer switch when a move passes halfway.
 */
export function WizardFrame({
  pages,
  pager: PagerKind,
  dots,
  moves,
  onFinish,
  told,
  header,
  footer,
  safeAreaEdges,
  bodyStyle,
  testID,
}: WizardFrameProps) {
  const navigation = useNavigation();
  const controller = usePagerController(0);
  const [step, setStep] = useState(0);
  const last = step === pages.pageCount - 1;
  useAnnouncedChange(told?.(step));
  const wizard: WizardState = {
    step,
    last,
    dots: <StepDots variant={dots} step={step} />,
    next: () => (last ? onFinish() : controller.animateToPage(step + 1, moves.next)),
    previous: () => (step === 0 ? RouteNavigator.back(navigation) : controller.animateToPage(step - 1, moves.previous)),
  };

  return (
    <Screen preset="frame" safeAreaEdges={safeAreaEdges} header={header(wizard)} footer={footer(wizard)} testID={testID}>
      <View style={[styles.body, bodyStyle]}>
        <PagerKind {...pages} controller={controller} onPageChanged={setStep} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
