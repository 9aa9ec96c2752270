/*
 * Shows the outcome of a finished action: an animation played once, a title, a description and one
 * button. Texts and the button's destination arrive as route parameters, and leaving goes through
 * the shared leave rule rather than a direct navigation call. The screen body is separate from the
 * default export so that other stacks can use it with their own route types.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { ResultScreenParams, RootStackParamList } from '../../navigation/routes';
import success from '../../assets/animations/success.json';
import {
  colours,
  fontFamily,
  KitText,
  ScreenWithoutTitleBar,
  windowWidth,
} from '../../components/frame';
import { BtnBlackFn } from '../../components/kit';
import { VectorAnimation } from '../../platform/VectorAnimation';
import { useResultLeaveRule } from './useResultLeaveRule';

/**
 * Typed loosely on purpose: `ParamListBase` lets navigators with different route lists pass their
 * own object, and the partial parameters mean each one may be absent.
 */
type ResultScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: Readonly<Partial<ResultScreenParams>> };
};

/**
 * The result screen of a finished action ("Success", and in the wallet and the non-customer
 * stacks "ZR Pay Success" and "Non ZR Success"). Its button is the only way out.
 */
export function ResultScreen({ navigation, route }: ResultScreenProps) {
  // A route opened without parameters gets an empty object, so the texts below fall back to empty
  // instead of failing on undefined.
  const params = route.params ?? {};
  const leaveTo = useResultLeaveRule(navigation);

  return (
    <ScreenWithoutTitleBar style={styles.page}>
      <View style={styles.content}>
        <VectorAnimation source={success} loop={false} style={styles.animation} testID="success" />
        <KitText style={styles.title} shrink={false}>
          {params.titleText ?? ''}
        </KitText>
        <KitText style={styles.description} shrink={false}>
          {params.descText ?? ''}
        </KitText>
      </View>
      <View style={styles.foot}>
        <BtnBlackFn
          Label={params.buttonText ?? ''}
          onPress={() => {
            // The destination is optional, so `leaveTo` runs only when one was given.
            if (params.navigateTo) leaveTo(params.navigateTo);
          }}
        />
      </View>
    </ScreenWithoutTitleBar>
  );
}

/**
 * The animation box is a square of half the window's width: 180 by 180 in a window 360 wide.
 * `content` takes the free height, which keeps `foot` at the bottom.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colours.white },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 100 },
  animation: { width: windowWidth / 2, height: windowWidth / 2 },
  title: {
    marginTop: 20,
    fontSize: 26,
    color: colours.black,
    fontFamily,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    fontSize: 18,
    color: colours.black,
    fontFamily,
    textAlign: 'center',
  },
  foot: { padding: 20 },
});

/** The customer side's result route; the wallet and non-customer stacks wrap `ResultScreen`. */
export default function Success({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'Success'>) {
  return <ResultScreen navigation={navigation} route={route} />;
}
