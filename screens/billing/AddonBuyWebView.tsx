import { paymentPageScreen } from './paymentPageScreen';

export default paymentPageScreen('Addon Buy WebView');
