import { lazy, type ComponentType } from 'react';

import { OnboardingScreen } from '../buyer/entry/OnboardingScreen';
import { SplashScreen } from '../buyer/entry/SplashScreen';
import { WelcomeScreen } from '../buyer/entry/WelcomeScreen';
import type { ScreenName } from './routes';

/** Loads a screen's code the first time it is shown. */
function later<T extends Record<string, unknown>>(load: () => Promise<T>, name: keyof T & string) {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
}

/**
 * Which component draws each page. The first three pages come with the start
 * bundle; every other screen is fetched when first needed.
 */
export const SCREENS: Record<ScreenName, ComponentType<object>> = {
  SplashScreen,
  OnboardingScreen,
  WelcomeScreen,
  LoginScreen: later(() => import('../buyer/entry/LoginScreen'), 'LoginScreen'),
  SignupScreen: later(() => import('../buyer/entry/SignupScreen'), 'SignupScreen'),
  LoginNumber: later(() => import('../buyer/entry/LoginNumber'), 'LoginNumber'),
  EnterUserOtpScreen: later(() => import('../buyer/entry/EnterUserOtpScreen'), 'EnterUserOtpScreen'),
  UserForgotPasswordScreen: later(() => import('../buyer/entry/UserForgotPasswordScreen'), 'UserForgotPasswordScreen'),

  NavBar: later(() => import('../buyer/shopping/NavBar'), 'NavBar'),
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
