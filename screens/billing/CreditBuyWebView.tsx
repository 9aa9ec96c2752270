import { paymentPageScreen } from './paymentPageScreen';

export default paymentPageScreen('Credit Buy WebView');
