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
import { colors, fontSizes, radii, spacing } from '@/theme';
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
          <AppText style={styles.mainCaption}>{caption}</AppText>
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
  // "Skip" and the back arrow go away on the pages they lead to; the focus goes on to the main control.
  const mainControl = useRef<View>(null);

  const next = () => {
    if (pageIndex === LAST) RouteNavigator.replacementroute(navigation, to('WelcomeScreen'));
    else pager.jumpToPage(pageIndex + 1);
  };

  return (
    <Screen>
      <LightPager
        controller={pager}
        pageCount={onboardingPages.length}
        onPageChanged={setPageIndex}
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
          <CustomIconButton
            accessibilityLabel="Back"
            action={() => {
              if (pageIndex === 1) handFocusTo(mainControl);
              pager.jumpToPage(pageIndex - 1);
            }}
            content={<Ionicons name="chevron-back" size={28} color={colors.ink} />}
          />
        ) : (
          <View />
        )}
        {pageIndex < LAST ? (
          <CustomTextButton
            caption="Skip"
            captionStyle={styles.skip}
            action={() => {
              handFocusTo(mainControl);
              pager.jumpToPage(LAST);
            }}
          />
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
  skip: { color: colors.primaryGreen, fontSize: fontSizes.xl },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: CONTROLS_BOTTOM, alignItems: 'center' },
  mainBox: {
    minHeight: 50,
    borderRadius: radii.onboardingButton,
    backgroundColor: colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainCaption: { color: colors.white, fontSize: fontSizes.xl, textAlign: 'center' },
});
