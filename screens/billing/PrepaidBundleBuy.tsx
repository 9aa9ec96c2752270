import { paymentPageScreen } from './paymentPageScreen';

export default paymentPageScreen('Prepaid Bundle Buy WebView');
