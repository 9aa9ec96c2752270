import { paymentPageScreen } from './paymentPageScreen';

export default paymentPageScreen('Bill Payment WebView');
