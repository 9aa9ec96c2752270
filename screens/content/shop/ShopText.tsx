import type { TextProps } from 'react-native';
import { KitText } from '../../../components/frame/KitText';

/** The shop's own texts follow the system font-size setting. */
export function ShopText(props: TextProps) {
  return <KitText followsFontScale {...props} />;
}
