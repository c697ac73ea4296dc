import { useRef, useState, type RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomIconButton, CustomTextButton } from '@/controls/buttons';
import { markFirstScreenDrawn } from '@/controls/firstDraw';
import { handFocusTo } from '@/controls/focusHandOver';
import { LightPager } from '@/controls/LightPager';
import { Ionicons } from '@/controls/icons/Ionicons';
import { usePagerController } from '@/controls/pagerController';
import { Screen } from '@/controls/Screen';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { useAnnouncedChange } from '@/platform/announceChange';
import { colors, radii, spacing } from '@/theme';
import { CreatePage } from './onboarding/CreatePage';
import { useEasedValue } from './onboarding/easedValue';
import { PageIndicator, pageLabel } from './onboarding/PageIndicator';
import { onboardingPages } from './onboarding/pages';

const LAST = onboardingPages.length - 1;
/** The indicator and main control stand this far above the page's bottom edge. */
const CONTROLS_BOTTOM = 60;
/** Least space between a page's description and the controls, where the window is too short for the usual gap. */
const CONTROLS_GAP = spacing.s16;
/**
 * The controls' height at the standard text size: the pages are first drawn
 * with it, and drawn again only when the controls turn out otherwise.
 */
const CONTROLS_HEIGHT = 80;

/** "Next" grows into "Get Started" on the last page (500 ms) and shrinks back (300 ms). */
function MainControl({ last, onPress, control }: { last: boolean; onPress: () => void; control: RefObject<View | null> }) {
  const grown = useEasedValue(last ? 1 : 0, last ? 500 : 300);
  const box = {
    width: grown.interpolate({ inputRange: [0, 1], outputRange: [200, 350] }),
    paddingHorizontal: grown.interpolate({ inputRange: [0, 1], outputRange: [0, spacing.s20] }),
    paddingVertical: grown.interpolate({ inputRange: [0, 1], outputRange: [0, spacing.s14] }),
  };
  const caption = last ? 'Get Started' : 'Next';
  return (
    <CustomIconButton
      ref={control}
      accessibilityLabel={caption}
      action={onPress}
      content={
        <Animated.View style={[styles.mainBox, box]}>
          <AppText preset="buttonCaption" weight="normal" style={styles.mainCaption}>{caption}</AppText>
        </Animated.View>
      }
    />
  );
}

/** Three swipeable introduction pages, ending in the welcome screen. */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const pager = usePagerController(0);
  const [pageIndex, setPageIndex] = useState(0);
  // A page turn keeps the focus where it was: the new page is told.
  useAnnouncedChange(`${pageLabel(pageIndex, onboardingPages.length)}: ${onboardingPages[pageIndex].title}`);
  const [controlsHeight, setControlsHeight] = useState(CONTROLS_HEIGHT);
  const mainControl = useRef<View>(null);
  // "Skip" goes away on the last page and the back arrow on the first, however the page is reached:
  // the keyboard's focus on the one going away goes on to the main control.
  const topFocus = useRef<'back' | 'skip' | null>(null);
  const showPage = (index: number) => {
    if ((index === LAST && topFocus.current === 'skip') || (index === 0 && topFocus.current === 'back')) {
      handFocusTo(mainControl);
    }
    setPageIndex(index);
  };
  const letGo = () => {
    topFocus.current = null;
  };

  const next = () => {
    if (pageIndex === LAST) RouteNavigator.replacementroute(navigation, to('WelcomeScreen'));
    else pager.jumpToPage(pageIndex + 1);
  };

  return (
    <Screen>
      <LightPager
        controller={pager}
        pageCount={onboardingPages.length}
        onPageChanged={showPage}
        renderPage={(index) => (
          <CreatePage
            {...onboardingPages[index]}
            clearance={CONTROLS_BOTTOM + controlsHeight + CONTROLS_GAP}
            onPictureDrawn={index === 0 ? markFirstScreenDrawn : undefined}
          />
        )}
        height="tallestPage"
        testID="onboarding-pager"
      />
      <View style={styles.topRow} pointerEvents="box-none">
        {pageIndex > 0 ? (
          <View onFocus={() => (topFocus.current = 'back')} onBlur={letGo}>
            <CustomIconButton
              accessibilityLabel="Back"
              action={() => pager.jumpToPage(pageIndex - 1)}
              content={<Ionicons name="chevron-back" size={28} color={colors.ink} />}
            />
          </View>
        ) : (
          <View />
        )}
        {pageIndex < LAST ? (
          <View onFocus={() => (topFocus.current = 'skip')} onBlur={letGo}>
            <CustomTextButton
              caption="Skip"
              captionLook={{ size: 'xl', style: styles.skip }}
              action={() => pager.jumpToPage(LAST)}
            />
          </View>
        ) : null}
      </View>
      <View
        style={styles.bottom}
        pointerEvents="box-none"
        onLayout={(event) => setControlsHeight(event.nativeEvent.layout.height)}
        testID="onboarding-controls"
      >
        <PageIndicator count={onboardingPages.length} current={pageIndex} />
        <MainControl last={pageIndex === LAST} onPress={next} control={mainControl} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  topRow: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: { color: colors.primaryGreen },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: CONTROLS_BOTTOM, alignItems: 'center' },
  mainBox: {
    minHeight: 50,
    borderRadius: radii.r16,
    backgroundColor: colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainCaption: { textAlign: 'center' },
});
