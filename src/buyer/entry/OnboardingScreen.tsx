import { useEffect, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '@/controls/AppText';
import { CustomIconButton, CustomTextButton } from '@/controls/buttons';
import { Pager, usePagerController } from '@/controls/Pager';
import { Screen } from '@/controls/Screen';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { colors, fontSizes, radii } from '@/theme';
import { CreatePage } from './onboarding/CreatePage';
import { PageIndicator } from './onboarding/PageIndicator';
import { onboardingPages } from './onboarding/pages';

const LAST = onboardingPages.length - 1;

/** "Next" grows into "Get Started" on the last page (500 ms) and shrinks back (300 ms). */
function MainControl({ last, onPress }: { last: boolean; onPress: () => void }) {
  const grown = useSharedValue(last ? 1 : 0);
  useEffect(() => {
    grown.value = withTiming(last ? 1 : 0, { duration: last ? 500 : 300 });
  }, [last, grown]);
  const box = useAnimatedStyle(() => ({
    width: 200 + 150 * grown.value,
    paddingHorizontal: 20 * grown.value,
    paddingVertical: 14 * grown.value,
  }));
  const caption = last ? 'Get Started' : 'Next';
  return (
    <CustomIconButton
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

  const next = () => {
    if (pageIndex === LAST) RouteNavigator.replacementroute(navigation, to('WelcomeScreen'));
    else pager.jumpToPage(pageIndex + 1);
  };

  return (
    <Screen>
      <Pager
        controller={pager}
        pageCount={onboardingPages.length}
        onPageChanged={setPageIndex}
        renderPage={(index) => <CreatePage {...onboardingPages[index]} />}
        testID="onboarding-pager"
      />
      <View style={styles.topRow} pointerEvents="box-none">
        {pageIndex > 0 ? (
          <CustomIconButton
            accessibilityLabel="Back"
            action={() => pager.jumpToPage(pageIndex - 1)}
            content={<Ionicons name="chevron-back" size={28} color={colors.ink} />}
          />
        ) : (
          <View />
        )}
        {pageIndex < LAST ? (
          <CustomTextButton caption="Skip" captionStyle={styles.skip} action={() => pager.jumpToPage(LAST)} />
        ) : null}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <PageIndicator count={onboardingPages.length} current={pageIndex} />
        <MainControl last={pageIndex === LAST} onPress={next} />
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
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  mainBox: {
    minHeight: 50,
    borderRadius: radii.onboardingButton,
    backgroundColor: colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainCaption: { color: colors.white, fontSize: fontSizes.xl, textAlign: 'center' },
});
