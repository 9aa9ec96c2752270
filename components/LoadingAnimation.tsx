import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import loading from '../assets/animations/loading.json';
import { VectorAnimation } from '../platform/VectorAnimation';

/** The looping loading animation, centred in a white box of the caller's height. */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} accessibilityLabel="Loading" testID="loading">
      <VectorAnimation source={loading} loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100 },
});
