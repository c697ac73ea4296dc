import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/controls/buttons';
import { LightPager } from '@/controls/LightPager';
import { WizardFrame } from '@/controls/WizardFrame';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { radii } from '@/theme';
import { CheckoutHeader } from './checkout/CheckoutHeader';
import { checkoutSteps, STEP_MOVES, stepNews } from './checkout/checkoutSteps';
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
  const [selectedAddress, setSelectedAddress] = useState(0);
  // The header's picture reaches under a side notch; the steps and the footer keep clear of it.
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };

  const renderPage = (index: number) => {
    if (index === 0) return selectAddress(selectedAddress, setSelectedAddress);
    if (index === 1) return paymentMode();
    return confirmOrder();
  };

  return (
    <WizardFrame
      safeAreaEdges={['bottom']}
      bodyStyle={sides}
      pages={{ pageCount: checkoutSteps.length, renderPage, testID: 'checkout-pager' }}
      pager={LightPager}
      dots="checkout"
      moves={STEP_MOVES}
      onFinish={() => RouteNavigator.replacementroute(navigation, to('NavBar', { tabIndex: '0' }))}
      told={stepNews}
      header={({ step, dots, previous }) => <CheckoutHeader title={checkoutSteps[step].title} dots={dots} onBack={previous} />}
      footer={({ step, next }) => (
        <View style={sides}>
          <CustomButton
            height={50}
            preset="primary"
            corners={radii.r12}
            content={checkoutSteps[step].caption}
            captionLook={{ preset: 'buttonCaption', weight: 'normal' }}
            action={next}
            testID="checkout-next"
          />
        </View>
      )}
    />
  );
}
