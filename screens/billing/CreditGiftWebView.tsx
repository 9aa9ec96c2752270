import { paymentPageScreen } from './paymentPageScreen';

export default paymentPageScreen('Credit Gift WebView');
