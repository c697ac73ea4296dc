import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/controls/buttons';
import { LightPager } from '@/controls/LightPager';
import { usePagerController } from '@/controls/pagerController';
import { Screen } from '@/controls/Screen';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { useAnnouncedChange } from '@/platform/announceChange';
import { colors, fontSizes, radii } from '@/theme';
import { CheckoutHeader } from './checkout/CheckoutHeader';
import { checkoutSteps, LAST_STEP, STEP_MOVE, stepNews } from './checkout/checkoutSteps';
import { confirmOrder } from './checkout/confirmOrder';
import { paymentMode } from './checkout/paymentMode';
import { selectAddress } from './checkout/selectAddress';

/**
 * The three-step checkout: delivery address, payment methods, confirmation.
 * `step` follows the pager (swipes and animated moves alike), so the title,
 * the dots and the footer caption switch when a move passes halfway.
 * "Finish" replaces the wizard with a new shell on Home, leaving the cart
 * below it; the system back gesture pops the wizard from any step.
 */
export function CheckOutScreen() {
  const navigation = useNavigation();
  const pager = usePagerController(0);
  const [step, setStep] = useState(0);
  // The focus stays on "Next": the new step is told.
  useAnnouncedChange(stepNews(step));
  const [selectedAddress, setSelectedAddress] = useState(0);
  // The header's picture reaches under a side notch; the steps and the footer keep clear of it.
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };

  const next = () => {
    if (step === LAST_STEP) RouteNavigator.replacementroute(navigation, to('NavBar', { tabIndex: '0' }));
    else pager.animateToPage(step + 1, STEP_MOVE);
  };
  const back = () => {
    if (step === 0) RouteNavigator.back(navigation);
    else pager.animateToPage(step - 1, STEP_MOVE);
  };

  const renderPage = (index: number) => {
    if (index === 0) return selectAddress(selectedAddress, setSelectedAddress);
    if (index === 1) return paymentMode();
    return confirmOrder();
  };

  return (
    <Screen
      preset="frame"
      safeAreaEdges={['bottom']}
      header={<CheckoutHeader title={checkoutSteps[step].title} step={step} onBack={back} />}
      footer={
        <View style={sides}>
          <CustomButton
            height={50}
            preset="primary"
            corners={radii.r12}
            content={checkoutSteps[step].caption}
            captionStyle={styles.caption}
            action={next}
            testID="checkout-next"
          />
        </View>
      }
    >
      <View style={[styles.steps, sides]}>
        <LightPager
          controller={pager}
          pageCount={checkoutSteps.length}
          onPageChanged={setStep}
          renderPage={renderPage}
          testID="checkout-pager"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  steps: { flex: 1 },
  caption: { color: colors.white, fontSize: fontSizes.xl, fontWeight: 'normal' },
});
