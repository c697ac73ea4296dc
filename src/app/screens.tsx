import { lazy, type ComponentType, type ReactNode } from 'react';

import type { ScreenName, ScreenProps } from '@/navigation/routes';
import { OnboardingScreen } from '../buyer/entry/OnboardingScreen';
import { SplashScreen } from '../buyer/entry/SplashScreen';
import { WelcomeScreen } from '../buyer/entry/WelcomeScreen';

const preloaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched separately from the start bundle: when first
 * shown, or earlier by `preloadScreens`. Once fetched it draws at once,
 * without passing through a loading state.
 */
function later<T, N extends keyof T & string>(load: () => Promise<T>, name: N) {
  type Props = T[N] extends ComponentType<infer P> ? P : never;
  let loaded: ComponentType<object> | null = null;
  const fetchScreen = async () => {
    loaded ??= (await load())[name] as ComponentType<object>;
    return { default: loaded };
  };
  const Lazy = lazy(fetchScreen);
  preloaders.push(fetchScreen);
  function LaterScreen(props: object) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen as (props: Props) => ReactNode;
}

/** Fetches every screen not yet loaded, so that no first visit has to wait. */
export function preloadScreens(): Promise<unknown> {
  return Promise.allSettled(preloaders.map((fetchScreen) => fetchScreen()));
}

/** A screen table entry: a screen that asks for no prop its route does not supply. */
type ScreenTable = { [K in ScreenName]: (props: ScreenProps<K>) => ReactNode };

/**
 * Which component draws each page. The first three pages come with the start
 * bundle; every other screen is fetched when first needed.
 */
export const SCREENS: ScreenTable = {
  SplashScreen,
  OnboardingScreen,
  WelcomeScreen,
  LoginScreen: later(() => import('../buyer/entry/LoginScreen'), 'LoginScreen'),
  SignupScreen: later(() => import('../buyer/entry/SignupScreen'), 'SignupScreen'),
  LoginNumber: later(() => import('../buyer/entry/LoginNumber'), 'LoginNumber'),
  EnterUserOtpScreen: later(() => import('../buyer/entry/EnterUserOtpScreen'), 'EnterUserOtpScreen'),
  UserForgotPasswordScreen: later(() => import('../buyer/entry/UserForgotPasswordScreen'), 'UserForgotPasswordScreen'),

  NavBar: later(() => import('../buyer/shell/NavBar'), 'NavBar'),
  CartScreen: later(() => import('../buyer/shopping/CartScreen'), 'CartScreen'),
  CategoriesList: later(() => import('../buyer/shopping/CategoriesList'), 'CategoriesList'),
  ProductDetailScreen: later(() => import('../buyer/shopping/ProductDetailScreen'), 'ProductDetailScreen'),
  CheckOutScreen: later(() => import('../buyer/shopping/CheckOutScreen'), 'CheckOutScreen'),
  OfferScreen: later(() => import('../buyer/account/OfferScreen'), 'OfferScreen'),

  EditProfile: later(() => import('../buyer/account/EditProfile'), 'EditProfile'),
  ChangePasswordScreen: later(() => import('../buyer/account/ChangePasswordScreen'), 'ChangePasswordScreen'),
  ContactUs: later(() => import('../buyer/account/ContactUs'), 'ContactUs'),
  AboutUs: later(() => import('../buyer/account/AboutUs'), 'AboutUs'),
  DeliveryPolicyScreen: later(() => import('../buyer/account/policies/DeliveryPolicyScreen'), 'DeliveryPolicyScreen'),
  ReturnsExchangesScreen: later(() => import('../buyer/account/policies/ReturnsExchangesScreen'), 'ReturnsExchangesScreen'),
  SellerPolicyScreen: later(() => import('../buyer/account/policies/SellerPolicyScreen'), 'SellerPolicyScreen'),
  UserPolicyScreen: later(() => import('../buyer/account/policies/UserPolicyScreen'), 'UserPolicyScreen'),
  PrivacyPolicyScreen: later(() => import('../buyer/account/policies/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),

  SellerLoginScreen: later(() => import('../seller/SellerLoginScreen'), 'SellerLoginScreen'),
  SellerSignupScreen: later(() => import('../seller/SellerSignupScreen'), 'SellerSignupScreen'),
  SellerBottomNavBar: later(() => import('../seller/SellerBottomNavBar'), 'SellerBottomNavBar'),
  SellerOrderDetail: later(() => import('../seller/SellerOrderDetail'), 'SellerOrderDetail'),
};
