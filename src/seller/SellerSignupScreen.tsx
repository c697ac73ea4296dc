/*
 * Holds what must outlast a single page, the two list choices and the two photo picks, and hands
 * it to whichever page is drawn. WizardFrame receives the page count and renderPage, and lends its
 * dots to the header and its last, next and previous to the footer. Finishing and logging in both
 * leave through RouteNavigator.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { PageHeader } from '@/controls/PageHeader';
import { Pager } from '@/controls/Pager';
import { WizardFrame } from '@/controls/WizardFrame';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { BankPage } from './signup/BankPage';
import { CnicPage } from './signup/CnicPage';
import { PAGE_MOVES, pageNews, WIZARD_PAGES } from './signup/pageMoves';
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
  const [cityChoice, setCityChoice] = useState(0);
  const [countryChoice, setCountryChoice] = useState(0);
  const cnicFrontImage = usePhotoPick({ takesPendingPick: true });
  const cnicBackImage = usePhotoPick();

  // The index is looked up in WIZARD_PAGES, which also gives the page count, so the order of the
  // pages is set in that list alone.
  const renderPage = (index: number) => {
    switch (WIZARD_PAGES[index]) {
      case 'Personal':
        return <PersonalPage cityChoice={cityChoice} onCityChoice={setCityChoice} />;
      case 'Bank':
        return <BankPage countryChoice={countryChoice} onCountryChoice={setCountryChoice} />;
      case 'Shop':
        return <ShopPage />;
      // A name without its own case ends up here, as does an index outside the list, so a page
      // added to WIZARD_PAGES shows the photo page until it gets a case above.
      default:
        return <CnicPage front={cnicFrontImage} back={cnicBackImage} />;
    }
  };

  return (
    <WizardFrame
      pages={{ pageCount: WIZARD_PAGES.length, renderPage, testID: 'seller-signup-pager' }}
      pager={Pager}
      dots="seller"
      moves={PAGE_MOVES}
      told={pageNews}
      onFinish={() => RouteNavigator.route(navigation, to('SellerBottomNavBar', { tabIndex: 0 }))}
      header={({ dots }) => <PageHeader form="list" leading="none" titleContent={dots} />}
      footer={({ last, next, previous }) => (
        <WizardFooter
          last={last}
          onLogin={() => RouteNavigator.route(navigation, to('SellerLoginScreen'))}
          onPrevious={previous}
          onNext={next}
        />
      )}
      testID="seller-signup"
    />
  );
}
