import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { WalletStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<WalletStackParamList>();

// Screens load when their route is first opened.
const Index = lazyScreen(() => import('./Index'));
const WelcomeNoCard = lazyScreen(() => import('./WelcomeNoCard'));
const Notification = lazyScreen(() => import('./Notification'));
const Transactions = lazyScreen(() => import('./Transactions'));
const CardSetting = lazyScreen(() => import('./CardSetting'));
const AllCards = lazyScreen(() => import('./AllCards'));
const ChangePin = lazyScreen(() => import('./ChangePin'));
const MailOrder = lazyScreen(() => import('./MailOrder'));
const ECommerce = lazyScreen(() => import('./ECommerce'));
const International = lazyScreen(() => import('./International'));
const DeleteCard = lazyScreen(() => import('./DeleteCard'));
const StolenCard = lazyScreen(() => import('./StolenCard'));
const SendMoney = lazyScreen(() => import('./SendMoney'));
const TrasnferBetweenCard = lazyScreen(() => import('./TrasnferBetweenCard'));
const EnYakinShop = lazyScreen(() => import('./EnYakinShop'));
const EnYakinBanka = lazyScreen(() => import('./EnYakinBanka'));
const EnYakinATM = lazyScreen(() => import('./EnYakinATM'));
const TransferEFT = lazyScreen(() => import('./TransferEFT'));
const TopupCard = lazyScreen(() => import('./TopupCard'));
const TopupCardWebView = lazyScreen(() => import('./TopupCardWebView'));
const ReqMoney = lazyScreen(() => import('./ReqMoney'));
const ReqMoneySMS = lazyScreen(() => import('./ReqMoneySMS'));
const ReqMoneyWhatsApp = lazyScreen(() => import('./ReqMoneyWhatsApp'));
const AddPhysicalCard = lazyScreen(() => import('./AddPhysicalCard'));
const AddVirturalCard = lazyScreen(() => import('./AddVirturalCard'));
const Agreements = lazyScreen(() => import('./Agreements'));
const KvkyAgreement = lazyScreen(() => import('./KvkyAgreement'));
const MobileAgreement = lazyScreen(() => import('./MobileAgreement'));
const PaymentAgreement = lazyScreen(() => import('./PaymentAgreement'));
const SuccessZpay = lazyScreen(() => import('./SuccessZpay'));

/** The wallet stack under the root route "ZR Pay", opening on the wallet home. */
export default function ZR_PayNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ZR Pay Home"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="ZR Pay Home" component={Index} />
      <Stack.Screen name="ZR Pay No Card" component={WelcomeNoCard} />
      <Stack.Screen name="ZR Pay Notifications" component={Notification} />
      <Stack.Screen name="ZR Pay All Transactions" component={Transactions} />
      <Stack.Screen name="ZR Pay Card Setting" component={CardSetting} />
      <Stack.Screen name="ZR Pay All Cards" component={AllCards} />
      <Stack.Screen name="ZR Pay Change Pin" component={ChangePin} />
      <Stack.Screen name="ZR Pay Mail Order" component={MailOrder} />
      <Stack.Screen name="ZR Pay E-Commerce" component={ECommerce} />
      <Stack.Screen name="ZR Pay International" component={International} />
      <Stack.Screen name="ZR Pay Delete Card" component={DeleteCard} />
      <Stack.Screen name="ZR Pay Stolen Card" component={StolenCard} />
      <Stack.Screen name="ZR Pay Send Money" component={SendMoney} />
      <Stack.Screen name="ZR Pay Transfer Between Cards" component={TrasnferBetweenCard} />
      <Stack.Screen name="ZR Pay En Yakin Shop" component={EnYakinShop} />
      <Stack.Screen name="ZR Pay En Yakin Banka" component={EnYakinBanka} />
      <Stack.Screen name="ZR Pay En Yakin ATM" component={EnYakinATM} />
      <Stack.Screen name="ZR Pay top up with Transfer/EFT" component={TransferEFT} />
      <Stack.Screen name="ZR Pay Top Up Card" component={TopupCard} />
      <Stack.Screen name="ZR Pay Top Up Card Web View" component={TopupCardWebView} />
      <Stack.Screen name="ZR Pay Req Money" component={ReqMoney} />
      <Stack.Screen name="ZR Pay Req Money SMS" component={ReqMoneySMS} />
      <Stack.Screen name="ZR Pay Req Money WhatsApp" component={ReqMoneyWhatsApp} />
      <Stack.Screen name="ZR Pay Add Physical Card" component={AddPhysicalCard} />
      <Stack.Screen name="ZR Pay Add Virtural Card" component={AddVirturalCard} />
      <Stack.Screen name="ZR Pay Agreements" component={Agreements} />
      <Stack.Screen name="ZR Pay KvkyAgreement" component={KvkyAgreement} />
      <Stack.Screen name="ZR Pay MobileAgreement" component={MobileAgreement} />
      <Stack.Screen name="ZR Pay PaymentAgreement" component={PaymentAgreement} />
      <Stack.Screen name="ZR Pay Success" component={SuccessZpay} />
    </Stack.Navigator>
  );
}
