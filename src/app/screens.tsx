import type { ComponentType, ReactNode } from 'react';

import { loadOnce } from '@/controls/loadOnce';
import type { ScreenName, ScreenProps } from '@/navigation/routes';
import { SplashScreen } from '@/buyer/entry/SplashScreen';
import { inIdleSlices } from '@/platform/scheduling/idleSlices';
import { fromChunk } from './chunkScreen';

type FirstScreens = typeof import('./firstScreens');
type LaterScreens = (typeof import('./laterScreens'))['laterScreens'];

// Each fetched once; a failed fetch (offline) is tried again on the next need.
const firstScreens = loadOnce(() => import('./firstScreens'));
const laterChunk = loadOnce(() => import('./laterScreens'));
const laterScreens = loadOnce(async () => (await laterChunk.get()).laterScreens);

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

const first = <N extends keyof FirstScreens>(name: N) =>
  fromChunk(firstScreens, name, (loaded) => loaded[name] as ComponentType<PropsOf<FirstScreens[N]>>);
const later = <N extends keyof LaterScreens>(name: N) =>
  fromChunk(laterScreens, name, (loaded) => loaded[name]() as ComponentType<PropsOf<ReturnType<LaterScreens[N]>>>);

/** The later screens once their chunk has come, else null. */
export function loadedLaterScreens(): LaterScreens | null {
  return laterScreens.current();
}

/** The later chunk's reduced-motion follower once that chunk has come, else null. */
export function laterMotionSetting(): ComponentType | null {
  return laterChunk.current()?.followReducedMotion() ?? null;
}

/** Fetches the onboarding and welcome, which follow the splash. */
export function preloadFirstScreens(): Promise<unknown> {
  return firstScreens.get().catch(() => undefined);
}

let warming: Promise<void> | null = null;

/**
 * Fetches every screen not yet loaded, so that no first visit has to wait;
 * then runs each later screen's code in an idle moment of its own (once).
 */
export function preloadScreens(): Promise<unknown> {
  const warm = Promise.all([laterChunk.get(), laterScreens.get()]).then(
    ([chunk, screens]) => (warming ??= inIdleSlices([...chunk.sharedParts, ...Object.values(screens)])),
    () => undefined,
  );
  return Promise.all([preloadFirstScreens(), warm]);
}

/** A screen table entry: a screen that asks for no prop its route does not supply. */
type ScreenTable = { [K in ScreenName]: (props: ScreenProps<K>) => ReactNode };

/**
 * Which component draws each page. The splash comes with the start bundle;
 * the onboarding and welcome with a small chunk fetched while the splash
 * shows; every other screen with the chunk fetched after them.
 */
export const SCREENS: ScreenTable = {
  SplashScreen,
  OnboardingScreen: first('OnboardingScreen'),
  WelcomeScreen: first('WelcomeScreen'),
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
