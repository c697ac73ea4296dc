// Every screen after the splash, in one chunk fetched while the splash shows.
// One chunk, not one per screen: the bundler hoists code that two lazy
// chunks share into a common chunk that the page loads before it starts,
// which would put the animation and gesture libraries back in front of the
// splash.
export { OnboardingScreen } from '../buyer/entry/OnboardingScreen';
export { WelcomeScreen } from '../buyer/entry/WelcomeScreen';
export { LoginScreen } from '../buyer/entry/LoginScreen';
export { SignupScreen } from '../buyer/entry/SignupScreen';
export { LoginNumber } from '../buyer/entry/LoginNumber';
export { EnterUserOtpScreen } from '../buyer/entry/EnterUserOtpScreen';
export { UserForgotPasswordScreen } from '../buyer/entry/UserForgotPasswordScreen';
export { NavBar } from '../buyer/shell/NavBar';
export { CartScreen } from '../buyer/shopping/CartScreen';
export { CategoriesList } from '../buyer/shopping/CategoriesList';
export { ProductDetailScreen } from '../buyer/shopping/ProductDetailScreen';
export { CheckOutScreen } from '../buyer/shopping/CheckOutScreen';
export { OfferScreen } from '../buyer/account/OfferScreen';
export { EditProfile } from '../buyer/account/EditProfile';
export { ChangePasswordScreen } from '../buyer/account/ChangePasswordScreen';
export { ContactUs } from '../buyer/account/ContactUs';
export { AboutUs } from '../buyer/account/AboutUs';
export { DeliveryPolicyScreen } from '../buyer/account/policies/DeliveryPolicyScreen';
export { ReturnsExchangesScreen } from '../buyer/account/policies/ReturnsExchangesScreen';
export { SellerPolicyScreen } from '../buyer/account/policies/SellerPolicyScreen';
export { UserPolicyScreen } from '../buyer/account/policies/UserPolicyScreen';
export { PrivacyPolicyScreen } from '../buyer/account/policies/PrivacyPolicyScreen';
export { SellerLoginScreen } from '../seller/SellerLoginScreen';
export { SellerSignupScreen } from '../seller/SellerSignupScreen';
export { SellerBottomNavBar } from '../seller/SellerBottomNavBar';
export { SellerOrderDetail } from '../seller/SellerOrderDetail';
