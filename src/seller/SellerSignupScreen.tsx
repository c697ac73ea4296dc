import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { PageHeader } from '@/controls/PageHeader';
import { Pager, usePagerController } from '@/controls/Pager';
import { Screen } from '@/controls/Screen';
import { StepDots } from '@/controls/StepDots';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { BankPage } from './signup/BankPage';
import { CnicPage } from './signup/CnicPage';
import { LAST_STEP, NEXT_MOVE, PREVIOUS_MOVE, WIZARD_PAGES } from './signup/pageMoves';
import { PersonalPage } from './signup/PersonalPage';
import { ShopPage } from './signup/ShopPage';
import { usePhotoPick } from './signup/usePhotoPick';
import { WizardFooter } from './signup/WizardFooter';

/**
 * The seller registration: personal details, bank account, shop and the
 * identity-card photos, four swipeable pages under a row of step dots. Nothing
 * entered is checked or kept; "Finish" opens the seller console.
 */
export function SellerSignupScreen() {
  const navigation = useNavigation();
  const pager = usePagerController(0);
  const [step, setStep] = useState(0);
  const [cityChoice, setCityChoice] = useState(0);
  const [countryChoice, setCountryChoice] = useState(0);
  const cnicFrontImage = usePhotoPick({ takesPendingPick: true });
  const cnicBackImage = usePhotoPick();

  const previous = () => {
    if (step === 0) RouteNavigator.back(navigation);
    else pager.animateToPage(step - 1, PREVIOUS_MOVE);
  };
  const next = () => {
    if (step === LAST_STEP) RouteNavigator.route(navigation, to('SellerBottomNavBar', { tabIndex: 0 }));
    else pager.animateToPage(step + 1, NEXT_MOVE);
  };

  const renderPage = (index: number) => {
    switch (WIZARD_PAGES[index]) {
      case 'personal':
        return <PersonalPage cityChoice={cityChoice} onCityChoice={setCityChoice} />;
      case 'bank':
        return <BankPage countryChoice={countryChoice} onCountryChoice={setCountryChoice} />;
      case 'shop':
        return <ShopPage />;
      default:
        return <CnicPage front={cnicFrontImage} back={cnicBackImage} />;
    }
  };

  return (
    <Screen
      preset="frame"
      header={<PageHeader form="list" leading="none" titleContent={<StepDots variant="seller" step={step} />} />}
      footer={
        <WizardFooter
          last={step === LAST_STEP}
          onLogin={() => RouteNavigator.route(navigation, to('SellerLoginScreen'))}
          onPrevious={previous}
          onNext={next}
        />
      }
      testID="seller-signup"
    >
      <Pager
        controller={pager}
        pageCount={WIZARD_PAGES.length}
        renderPage={renderPage}
        onPageChanged={setStep}
        testID="seller-signup-pager"
      />
    </Screen>
  );
}
