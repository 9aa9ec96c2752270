import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';

type Props = {
  Label: ReactNode;
  onPress?: () => void;
  enabled: boolean;
  accessibilityLabel?: string;
};

/** The agreements screen's button: brand red and live when enabled, grey and inert otherwise. */
export function BtnGreyRedFn({ Label, onPress, enabled, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof Label === 'string' ? Label : undefined)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => {
        if (enabled) onPress?.();
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: enabled ? colours.brand : '#999999' },
        enabled && pressed && styles.pressed,
      ]}
      testID="grey-red-button"
    >
      {typeof Label === 'string' ? (
        <KitText style={styles.label}>{Label}</KitText>
      ) : (
        <View>{Label}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 45,
    marginVertical: 10,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  pressed: { opacity: 0.2 },
  label: {
    color: colours.white,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 21,
    letterSpacing: 0.25,
    fontFamily,
  },
});
