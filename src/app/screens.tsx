import { lazy, type ComponentType, type ReactNode } from 'react';

import { loadOnce } from '@/controls/loadOnce';
import type { ScreenName, ScreenProps } from '@/navigation/routes';
import { SplashScreen } from '../buyer/entry/SplashScreen';

type LaterScreens = typeof import('./laterScreens');

// Fetched once; a failed fetch (offline) is tried again on the next need.
const laterScreens = loadOnce(() => import('./laterScreens'));

/**
 * A screen whose code comes with the chunk fetched after the splash shows,
 * or when first needed. Once fetched it draws at once, without passing
 * through a loading state.
 */
function later<N extends keyof LaterScreens>(name: N) {
  type Props = LaterScreens[N] extends ComponentType<infer P> ? P : never;
  const Lazy = lazy(async () => ({ default: (await laterScreens.get())[name] as ComponentType<object> }));
  function LaterScreen(props: object) {
    const Loaded = laterScreens.current()?.[name] as ComponentType<object> | undefined;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen as (props: Props) => ReactNode;
}

/** Fetches every screen not yet loaded, so that no first visit has to wait. */
export function preloadScreens(): Promise<unknown> {
  return laterScreens.get().catch(() => undefined);
}

/** A screen table entry: a screen that asks for no prop its route does not supply. */
type ScreenTable = { [K in ScreenName]: (props: ScreenProps<K>) => ReactNode };

/**
 * Which component draws each page. The splash comes with the start bundle;
 * every other screen with the chunk fetched while the splash shows.
 */
export const SCREENS: ScreenTable = {
  SplashScreen,
  OnboardingScreen: later('OnboardingScreen'),
  WelcomeScreen: later('WelcomeScreen'),
  LoginScreen: later('LoginScreen'),
  SignupScreen: later('SignupScreen'),
  LoginNumber: later('LoginNumber'),
  EnterUserOtpScreen: later('EnterUserOtpScreen'),
  UserForgotPasswordScreen: later('UserForgotPasswordScreen'),

  NavBar: later('NavBar'),
  CartScreen: later('CartScreen'),
  CategoriesList: later('CategoriesList'),
  ProductDetailScreen: later('ProductDetailScreen'),
  CheckOutScreen: later('CheckOutScreen'),
  OfferScreen: later('OfferScreen'),

  EditProfile: later('EditProfile'),
  ChangePasswordScreen: later('ChangePasswordScreen'),
  ContactUs: later('ContactUs'),
  AboutUs: later('AboutUs'),
  DeliveryPolicyScreen: later('DeliveryPolicyScreen'),
  ReturnsExchangesScreen: later('ReturnsExchangesScreen'),
  SellerPolicyScreen: later('SellerPolicyScreen'),
  UserPolicyScreen: later('UserPolicyScreen'),
  PrivacyPolicyScreen: later('PrivacyPolicyScreen'),

  SellerLoginScreen: later('SellerLoginScreen'),
  SellerSignupScreen: later('SellerSignupScreen'),
  SellerBottomNavBar: later('SellerBottomNavBar'),
  SellerOrderDetail: later('SellerOrderDetail'),
};
