import type { MenuIcon } from '@/controls/MenuList';
import { to, type ScreenSpec } from '@/navigation/routes';

/** One entry of the side drawer: its caption, its glyph and the page it pushes. */
export type DrawerModel = {
  title: string;
  icon: MenuIcon;
  destination: ScreenSpec;
};

/**
 * The drawer's entries, in the order shown. The shell's tabs run Home, Order,
 * Wishlist, Profile, so the tab numbers here do not follow the drawer's order.
 */
export const drawermodel: readonly DrawerModel[] = [
  { title: 'Home', icon: { family: 'material', name: 'home' }, destination: to('NavBar', { tabIndex: '0' }) },
  {
    title: 'My Profile',
    icon: { family: 'material', name: 'person-outline' },
    destination: to('NavBar', { tabIndex: '3' }),
  },
  { title: 'Offers', icon: { family: 'community', name: 'tag-outline' }, destination: to('OfferScreen') },
  {
    title: 'My Orders',
    icon: { family: 'community', name: 'truck-delivery-outline' },
    destination: to('NavBar', { tabIndex: '1' }),
  },
  {
    title: 'My Whislist',
    icon: { family: 'material', name: 'favorite' },
    destination: to('NavBar', { tabIndex: '2' }),
  },
  { title: 'About Us', icon: { family: 'material', name: 'notes' }, destination: to('AboutUs') },
  { title: 'Help Center', icon: { family: 'material', name: 'message' }, destination: to('ContactUs') },
  { title: 'Logout', icon: { family: 'material', name: 'logout' }, destination: to('LoginScreen') },
];
