/**
 * The route table: every page the app can show, with the arguments it is
 * made with. A `ScreenSpec` is a plain, serialisable description of one new
 * page; the navigator turns it into a stack entry.
 */
export type RouteTable = {
  SplashScreen: undefined;
  OnboardingScreen: undefined;
  WelcomeScreen: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  LoginNumber: undefined;
  EnterUserOtpScreen: undefined;
  UserForgotPasswordScreen: undefined;

  /** The buyer shell, opened on a tab given as decimal text "0" to "3". */
  NavBar: { tabIndex: string };
  CartScreen: undefined;
  CategoriesList: undefined;
  ProductDetailScreen: { imageUrl: string; productName: string };
  CheckOutScreen: undefined;
  OfferScreen: undefined;

  EditProfile: undefined;
  ChangePasswordScreen: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  DeliveryPolicyScreen: undefined;
  ReturnsExchangesScreen: undefined;
  SellerPolicyScreen: undefined;
  UserPolicyScreen: undefined;
  PrivacyPolicyScreen: undefined;

  SellerLoginScreen: undefined;
  SellerSignupScreen: undefined;
  /** The seller shell, opened on tab 0 (Dashboard) to 2 (New Orders). */
  SellerBottomNavBar: { tabIndex: number };
  SellerOrderDetail: { imageUrl: string; productName: string };
};

export type ScreenName = keyof RouteTable;

// React Navigation's hooks (`useNavigation()`, the container's ref) take
// their routes and arguments from the route table.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteTable {}
  }
}

export type ScreenSpec = {
  [K in ScreenName]: RouteTable[K] extends undefined
    ? { name: K; params?: undefined }
    : { name: K; params: RouteTable[K] };
}[ScreenName];

type ArgsOf<K extends ScreenName> = RouteTable[K] extends undefined ? [] : [params: RouteTable[K]];

/** The props a route's screen is drawn with: its arguments, or none. */
export type ScreenProps<K extends ScreenName> = RouteTable[K] extends undefined ? object : RouteTable[K];

/** Describes a new page: `to('NavBar', { tabIndex: '0' })`. */
export function to<K extends ScreenName>(name: K, ...args: ArgsOf<K>): ScreenSpec {
  return { name, params: args[0] } as ScreenSpec;
}
