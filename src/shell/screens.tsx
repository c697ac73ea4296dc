import { lazy, type ComponentType } from 'react';

import { SplashScreen } from '../buyer/entry/SplashScreen';
import type { ScreenName } from './routes';

type LaterScreens = typeof import('./laterScreens');

let fetching: Promise<LaterScreens> | null = null;
let fetched: LaterScreens | null = null;

/** Fetches the chunk of every screen after the splash (once). */
function fetchLaterScreens(): Promise<LaterScreens> {
  fetching ??= import('./laterScreens').then(
    (screens) => (fetched = screens),
    (error: unknown) => {
      // A failed fetch (offline) is tried again on the next need.
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/**
 * A screen whose code comes with the chunk fetched after the splash shows,
 * or when first needed. Once fetched it draws at once, without passing
 * through a loading state.
 */
function later(name: keyof LaterScreens) {
  const Lazy = lazy(async () => ({ default: (await fetchLaterScreens())[name] as ComponentType<object> }));
  function LaterScreen(props: object) {
    const Loaded = fetched?.[name] as ComponentType<object> | undefined;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

/** Fetches every screen not yet loaded, so that no first visit has to wait. */
export function preloadScreens(): Promise<unknown> {
  return fetchLaterScreens().catch(() => undefined);
}

/**
 * Which component draws each page. The splash comes with the start bundle;
 * every other screen with the chunk fetched while the splash shows.
 */
export const SCREENS: Record<ScreenName, ComponentType<object>> = {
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
