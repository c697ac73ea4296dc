import type { MenuIcon } from '@/controls/MenuList';
import { to, type ScreenSpec } from '@/navigation/routes';

/** One row of a profile menu: its glyph, its caption and the page it opens. */
type MenuEntry = {
  icon: MenuIcon;
  title: string;
  destination: ScreenSpec;
};

/** A row of the profile's "Account" list. */
export type ProfileModel = MenuEntry;
/** A row of the profile's "Customer Support" list. */
export type CustomerSupportModel = MenuEntry;

const personOutline: MenuIcon = { family: 'community', name: 'account-outline' };
// Outlined shields with their mark drawn inside: the icon families ship these two filled only.
const policyShield: MenuIcon = { family: 'community', name: 'shield-outline', inner: 'magnify' };
const privacyShield: MenuIcon = { family: 'community', name: 'shield-outline', inner: 'information-variant' };

/** The "Account" list, in the order shown. */
export const profilemodel: readonly ProfileModel[] = [
  { icon: personOutline, title: 'Edit Profile', destination: to('EditProfile') },
  { icon: { family: 'community', name: 'lock-outline' }, title: 'Change Password', destination: to('ChangePasswordScreen') },
  { icon: { family: 'community', name: 'information-outline' }, title: 'About Us', destination: to('AboutUs') },
  {
    icon: { family: 'community', name: 'view-dashboard-outline' },
    title: 'Seller Dashboard',
    // The way into the seller side starts with its registration, not its dashboard.
    destination: to('SellerSignupScreen'),
  },
  { icon: { family: 'community', name: 'logout' }, title: 'Logout', destination: to('LoginScreen') },
];

/** The "Customer Support" list, in the order shown. */
export const customersupportmodel: readonly CustomerSupportModel[] = [
  { icon: policyShield, title: 'Delivery Policy', destination: to('DeliveryPolicyScreen') },
  { icon: { family: 'community', name: 'swap-horizontal' }, title: 'Returns & Exchanges', destination: to('ReturnsExchangesScreen') },
  { icon: { family: 'community', name: 'help-circle-outline' }, title: 'About Us', destination: to('AboutUs') },
  { icon: policyShield, title: 'Seller Policy', destination: to('SellerPolicyScreen') },
  { icon: personOutline, title: 'User Policy', destination: to('UserPolicyScreen') },
  { icon: privacyShield, title: 'Privacy & Policy', destination: to('PrivacyPolicyScreen') },
  { icon: { family: 'community', name: 'help-box-outline' }, title: 'Help Center', destination: to('ContactUs') },
];
