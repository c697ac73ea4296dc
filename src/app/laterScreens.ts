// Every screen after the welcome, in one chunk. One chunk, not one per
// screen: the bundler hoists code that two lazy chunks share into a common
// chunk that the page loads before it starts, which would put the animation
// and gesture libraries back in front of the splash. Inside the chunk each
// screen's code runs only when the screen is first asked for, so that taking
// the chunk in does not hold the page for the time of all of them at once.
/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The libraries the later screens share and the large parts of the buyer
 * shell, in the order they are first run: each is an idle slice of its own
 * before the screens that need them.
 */
export const sharedParts = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-svg'),
  // The icon fonts: an icon whose font has not come draws nothing at first.
  () => require('@/controls/icons/Ionicons').loadIoniconsFont(),
  () => require('@/controls/icons/MaterialIcons').loadMaterialIconsFont(),
  () => require('@/controls/icons/MaterialCommunityIcons').loadMaterialCommunityIconsFont(),
  () => require('@/buyer/common/drawer/DrawerScreen'),
  () => require('@/buyer/shopping/HomeScreen'),
  () => require('@/buyer/shopping/OrderScreen'),
  () => require('@/buyer/account/WhislistScreen'),
  () => require('@/buyer/account/ProfileScreen'),
];

/** The animation library's own reduced-motion switch, kept in step with the system's once it is loaded. */
export const followReducedMotion = (): typeof import('@/platform/FollowReducedMotion').FollowReducedMotion =>
  require('@/platform/FollowReducedMotion').FollowReducedMotion;

export const laterScreens = {
  LoginScreen: (): typeof import('@/buyer/entry/LoginScreen').LoginScreen => require('@/buyer/entry/LoginScreen').LoginScreen,
  SignupScreen: (): typeof import('@/buyer/entry/SignupScreen').SignupScreen => require('@/buyer/entry/SignupScreen').SignupScreen,
  LoginNumber: (): typeof import('@/buyer/entry/LoginNumber').LoginNumber => require('@/buyer/entry/LoginNumber').LoginNumber,
  EnterUserOtpScreen: (): typeof import('@/buyer/entry/EnterUserOtpScreen').EnterUserOtpScreen => require('@/buyer/entry/EnterUserOtpScreen').EnterUserOtpScreen,
  UserForgotPasswordScreen: (): typeof import('@/buyer/entry/UserForgotPasswordScreen').UserForgotPasswordScreen => require('@/buyer/entry/UserForgotPasswordScreen').UserForgotPasswordScreen,
  NavBar: (): typeof import('@/buyer/shell/NavBar').NavBar => require('@/buyer/shell/NavBar').NavBar,
  CartScreen: (): typeof import('@/buyer/shopping/CartScreen').CartScreen => require('@/buyer/shopping/CartScreen').CartScreen,
  CategoriesList: (): typeof import('@/buyer/shopping/CategoriesList').CategoriesList => require('@/buyer/shopping/CategoriesList').CategoriesList,
  ProductDetailScreen: (): typeof import('@/buyer/shopping/ProductDetailScreen').ProductDetailScreen => require('@/buyer/shopping/ProductDetailScreen').ProductDetailScreen,
  CheckOutScreen: (): typeof import('@/buyer/shopping/CheckOutScreen').CheckOutScreen => require('@/buyer/shopping/CheckOutScreen').CheckOutScreen,
  OfferScreen: (): typeof import('@/buyer/account/OfferScreen').OfferScreen => require('@/buyer/account/OfferScreen').OfferScreen,
  EditProfile: (): typeof import('@/buyer/account/EditProfile').EditProfile => require('@/buyer/account/EditProfile').EditProfile,
  ChangePasswordScreen: (): typeof import('@/buyer/account/ChangePasswordScreen').ChangePasswordScreen => require('@/buyer/account/ChangePasswordScreen').ChangePasswordScreen,
  ContactUs: (): typeof import('@/buyer/account/ContactUs').ContactUs => require('@/buyer/account/ContactUs').ContactUs,
  AboutUs: (): typeof import('@/buyer/account/AboutUs').AboutUs => require('@/buyer/account/AboutUs').AboutUs,
  DeliveryPolicyScreen: (): typeof import('@/buyer/account/policies/DeliveryPolicyScreen').DeliveryPolicyScreen => require('@/buyer/account/policies/DeliveryPolicyScreen').DeliveryPolicyScreen,
  ReturnsExchangesScreen: (): typeof import('@/buyer/account/policies/ReturnsExchangesScreen').ReturnsExchangesScreen => require('@/buyer/account/policies/ReturnsExchangesScreen').ReturnsExchangesScreen,
  SellerPolicyScreen: (): typeof import('@/buyer/account/policies/SellerPolicyScreen').SellerPolicyScreen => require('@/buyer/account/policies/SellerPolicyScreen').SellerPolicyScreen,
  UserPolicyScreen: (): typeof import('@/buyer/account/policies/UserPolicyScreen').UserPolicyScreen => require('@/buyer/account/policies/UserPolicyScreen').UserPolicyScreen,
  PrivacyPolicyScreen: (): typeof import('@/buyer/account/policies/PrivacyPolicyScreen').PrivacyPolicyScreen => require('@/buyer/account/policies/PrivacyPolicyScreen').PrivacyPolicyScreen,
  SellerLoginScreen: (): typeof import('@/seller/SellerLoginScreen').SellerLoginScreen => require('@/seller/SellerLoginScreen').SellerLoginScreen,
  SellerSignupScreen: (): typeof import('@/seller/SellerSignupScreen').SellerSignupScreen => require('@/seller/SellerSignupScreen').SellerSignupScreen,
  SellerBottomNavBar: (): typeof import('@/seller/SellerBottomNavBar').SellerBottomNavBar => require('@/seller/SellerBottomNavBar').SellerBottomNavBar,
  SellerOrderDetail: (): typeof import('@/seller/SellerOrderDetail').SellerOrderDetail => require('@/seller/SellerOrderDetail').SellerOrderDetail,
};
