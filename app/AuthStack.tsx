/*
 * Builds the root stack that App renders inside its NavigationContainer, tying route names to
 * screen components. The module-level constants wrap dynamic imports, and AuthStack hands them to
 * the stack as components. RootSeparator is imported statically, so the initial route can be drawn
 * without waiting for another import. The four home routes take their components from the
 * homeScreens map instead of being wrapped here. Code that navigates uses the route strings, which
 * often differ from both the constant and the module path, so a rename has to consider each
 * separately.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import RootSeparator from '../screens/start/RootSeparator';
import { homeScreens } from '../screens/home/homeScreens';
import { lazyScreen } from '../navigation/lazyScreen';
import type { RootStackParamList } from '../navigation/routes';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount it and lose the open screens. The type parameter ties route
 * names to RootStackParamList, so a new route needs an entry there before its Stack.Screen
 * type-checks.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the first loads when its route is first opened.
const UpdateApp = lazyScreen(() => import('../screens/start/UpdateApp'));
/**
 * The import path stays a literal inside the arrow function: the bundler can then find the module,
 * and the import does not start until the wrapper calls it. These wrappers belong at module level
 * too, since calling lazyScreen during render would give the route a new component type and
 * remount its screen. The module must supply a default export; app/screenFailureView shows how a
 * named export is mapped to one.
 */
const GetStarted = lazyScreen(() => import('../screens/start/Index'));
const TermsOfUse = lazyScreen(() => import('../screens/start/TermsOfUse'));
const LoginZR = lazyScreen(() => import('../screens/start/LoginZR'));
const LoginZRTemp = lazyScreen(() => import('../screens/start/LoginZRTemp'));
const Success = lazyScreen(() => import('../screens/shared/Success'));
const OnBoarding = lazyScreen(() => import('../screens/start/OnBoarding'));
const DeviceAccess = lazyScreen(() => import('../screens/start/DeviceAccess'));
/**
 * The route string is 'Login None ZR', not the constant's wording; likewise NonZelmoraNavigator is
 * opened as 'None Zelmora'.
 */
const LoginNonZR = lazyScreen(() => import('../screens/start/LoginNonZR'));
const NonZelmoraNavigator = lazyScreen(() => import('../screens/noncustomer/NonZelmoraNavigator'));

const CreditBuy = lazyScreen(() => import('../screens/billing/CreditBuy'));
/**
 * A root route beside 'Credit Buy' with an import call of its own, so the wrapper of one does not
 * load the other.
 */
const CreditBuyWebView = lazyScreen(() => import('../screens/billing/CreditBuyWebView'));
const CreditGift = lazyScreen(() => import('../screens/billing/CreditGift'));
const CreditGiftWebView = lazyScreen(() => import('../screens/billing/CreditGiftWebView'));
const CreditTransfer = lazyScreen(() => import('../screens/billing/CreditTransfer'));
const Addon = lazyScreen(() => import('../screens/billing/Addon'));
const AddonBuyWebView = lazyScreen(() => import('../screens/billing/AddonBuyWebView'));
/**
 * Opened as 'Prepaid Bundle Buy WebView', although neither the constant nor the module path
 * carries the WebView suffix. OthersBillPayment follows the same pattern.
 */
const PrepaidBundleBuy = lazyScreen(() => import('../screens/billing/PrepaidBundleBuy'));
const BillPaymentWebView = lazyScreen(() => import('../screens/billing/BillPaymentWebView'));
const OthersBillPayment = lazyScreen(() => import('../screens/billing/OthersBillPayment'));
const ZR_PayNavigator = lazyScreen(() => import('../screens/wallet/ZR_PayNavigator'));
const EInvoice = lazyScreen(() => import('../screens/billing/EInvoice'));
const Invoices = lazyScreen(() => import('../screens/billing/Invoices'));
const InvoiceUnpaidSingle = lazyScreen(() => import('../screens/billing/InvoiceUnpaidSingle'));
const InvoicePaidSingle = lazyScreen(() => import('../screens/billing/InvoicePaidSingle'));
/**
 * The route is 'Sigle Invoices', with this spelling and a space; navigation matches the string
 * exactly.
 */
const SigleInvoices = lazyScreen(() => import('../screens/billing/SigleInvoices'));
const Bundles = lazyScreen(() => import('../screens/billing/Bundles'));
const SuprizeBundles = lazyScreen(() => import('../screens/billing/SuprizeBundles'));
/**
 * Opened as 'Zelmora Evde'; a search for the constant's name will not find the calls that navigate
 * here.
 */
const WelcomeZR = lazyScreen(() => import('../screens/billing/WelcomeZR'));
/**
 * This route and the next two, 'PreToPost' and 'BundlesPostPaid', are written without spaces,
 * unlike 'Invoice Paid Single' and similar names.
 */
const ChooseInternet = lazyScreen(() => import('../screens/billing/ChooseInternet'));
const PreToPost = lazyScreen(() => import('../screens/billing/PreToPost'));
const BundlesPostPaid = lazyScreen(() => import('../screens/billing/BundlesPostPaid'));

const Wheel = lazyScreen(() => import('../screens/content/Wheel'));
const WheelSucces = lazyScreen(() => import('../screens/content/WheelSucces'));
const FAQ = lazyScreen(() => import('../screens/content/FAQ'));
const EnYakinShop = lazyScreen(() => import('../screens/content/EnYakinShop'));
const Mellin = lazyScreen(() => import('../screens/content/Mellin'));
const MellinDay = lazyScreen(() => import('../screens/content/MellinDay'));
const BexorPass = lazyScreen(() => import('../screens/content/BexorPass'));
/**
 * Opened as 'Teknoloji Kavrinde'.
 */
const Technology = lazyScreen(() => import('../screens/content/Technology'));
const MarkaIsBirlikleri = lazyScreen(() => import('../screens/content/MarkaIsBirlikleri'));
/**
 * Its route also holds nested ones: the e2e route opener reaches 'Home' by navigating to 'Online
 * Shop' with screen 'Ana Sayfa', whose own params name screen 'Home'. Renaming the root route
 * means changing the opener's NESTED table as well.
 */
const OnlineShop = lazyScreen(() => import('../screens/content/OnlineShop'));

const AllUsage = lazyScreen(() => import('../screens/usage/AllUsage'));
const AllUsageChooser = lazyScreen(() => import('../screens/usage/AllUsageChooser'));
const Settings = lazyScreen(() => import('../screens/settings/Settings'));
const Language = lazyScreen(() => import('../screens/settings/Language'));
/**
 * The module is settings/OTP, while the route is 'OTP Screen'.
 */
const OTPScreen = lazyScreen(() => import('../screens/settings/OTP'));
const CallDetails = lazyScreen(() => import('../screens/settings/CallDetails'));
const Limit = lazyScreen(() => import('../screens/settings/Limit'));
/**
 * Here the route keeps the module's spelling, 'PIN_PUK', and only the constant differs.
 */
const PinPuk = lazyScreen(() => import('../screens/settings/PIN_PUK'));
const ChangePassword = lazyScreen(() => import('../screens/settings/ChangePassword'));
const Services = lazyScreen(() => import('../screens/settings/Services'));
const CallSetting = lazyScreen(() => import('../screens/settings/CallSetting'));
const InternationalCall = lazyScreen(() => import('../screens/settings/InternationalCall'));

/** The root stack; routes are registered as their screens exist. */
export function AuthStack() {
  // The starting screen is set by initialRouteName, so the order of the entries below does not
  // decide it. Listing a screen does not mount it; the stack renders a component once its route is
  // in the navigation state, which is what lets the lazy imports wait. The native header is off
  // because framed screens draw their own title bar through InnerScreen. With the swipe-back
  // gesture off as well, a screen is left through its own controls or a back key, for which App's
  // default action goes back one screen when it can.
  return (
    <Stack.Navigator
      initialRouteName="Root Separator"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Root Separator" component={RootSeparator} />
      <Stack.Screen name="Update App" component={UpdateApp} />
      <Stack.Screen name="Get Started" component={GetStarted} />
      <Stack.Screen name="Terms Of Use" component={TermsOfUse} />
      <Stack.Screen name="Login ZR" component={LoginZR} />
      <Stack.Screen name="Login ZR Temp" component={LoginZRTemp} />
      <Stack.Screen name="Success" component={Success} />
      <Stack.Screen name="ZR Home" component={homeScreens['ZR Home']} />
      <Stack.Screen name="ZR Home Pre Paid" component={homeScreens['ZR Home Pre Paid']} />
      <Stack.Screen name="ZR Home Chooser" component={homeScreens['ZR Home Chooser']} />
      <Stack.Screen name="ZR Home User" component={homeScreens['ZR Home User']} />
      <Stack.Screen name="Credit Buy" component={CreditBuy} />
      <Stack.Screen name="Credit Buy WebView" component={CreditBuyWebView} />
      <Stack.Screen name="Credit Gift" component={CreditGift} />
      <Stack.Screen name="Credit Gift WebView" component={CreditGiftWebView} />
      <Stack.Screen name="Credit Transfer" component={CreditTransfer} />
      <Stack.Screen name="Addon" component={Addon} />
      <Stack.Screen name="Addon Buy WebView" component={AddonBuyWebView} />
      <Stack.Screen name="Prepaid Bundle Buy WebView" component={PrepaidBundleBuy} />
      <Stack.Screen name="Bill Payment WebView" component={BillPaymentWebView} />
      <Stack.Screen name="Others Bill Payment WebView" component={OthersBillPayment} />
      <Stack.Screen name="ZR Pay" component={ZR_PayNavigator} />
      <Stack.Screen name="EInvoice" component={EInvoice} />
      <Stack.Screen name="Invoices" component={Invoices} />
      <Stack.Screen name="Invoice Unpaid Single" component={InvoiceUnpaidSingle} />
      <Stack.Screen name="Invoice Paid Single" component={InvoicePaidSingle} />
      <Stack.Screen name="Sigle Invoices" component={SigleInvoices} />
      <Stack.Screen name="Bundles" component={Bundles} />
      <Stack.Screen name="Suprize Bundles" component={SuprizeBundles} />
      <Stack.Screen name="Zelmora Evde" component={WelcomeZR} />
      <Stack.Screen name="ChooseInternet" component={ChooseInternet} />
      <Stack.Screen name="PreToPost" component={PreToPost} />
      <Stack.Screen name="BundlesPostPaid" component={BundlesPostPaid} />
      <Stack.Screen name="Wheel" component={Wheel} />
      <Stack.Screen name="Wheel Succes" component={WheelSucces} />
      <Stack.Screen name="FAQ" component={FAQ} />
      <Stack.Screen name="EnYakinShop" component={EnYakinShop} />
      <Stack.Screen name="Mellin" component={Mellin} />
      <Stack.Screen name="Mellin Day" component={MellinDay} />
      <Stack.Screen name="Bexor Pass" component={BexorPass} />
      <Stack.Screen name="Teknoloji Kavrinde" component={Technology} />
      <Stack.Screen name="Marka Is Birlikleri" component={MarkaIsBirlikleri} />
      <Stack.Screen name="Online Shop" component={OnlineShop} />
      <Stack.Screen name="All Usage" component={AllUsage} />
      <Stack.Screen name="All Usage Chooser" component={AllUsageChooser} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Language" component={Language} />
      <Stack.Screen name="OTP Screen" component={OTPScreen} />
      <Stack.Screen name="Call Details" component={CallDetails} />
      <Stack.Screen name="Limit" component={Limit} />
      <Stack.Screen name="PIN_PUK" component={PinPuk} />
      <Stack.Screen name="Change Password" component={ChangePassword} />
      <Stack.Screen name="Services" component={Services} />
      <Stack.Screen name="CallSetting" component={CallSetting} />
      <Stack.Screen name="International Call" component={InternationalCall} />
      <Stack.Screen name="On Boarding" component={OnBoarding} />
      <Stack.Screen name="Device Access" component={DeviceAccess} />
      <Stack.Screen name="Login None ZR" component={LoginNonZR} />
      <Stack.Screen name="None Zelmora" component={NonZelmoraNavigator} />
    </Stack.Navigator>
  );
}
