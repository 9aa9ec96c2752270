/*
 * Draws a header that shows or hides a body below it. Each mounted item keeps its own open flag,
 * which a press on the header flips. That flag decides the icon, the expanded state told to screen
 * readers and whether the body is rendered, and no callback tells the parent of a change.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';
import { MinusIcon, PlusIcon } from '../icons/PlusMinus';

type Props = { title?: string; children?: ReactNode };

/** A collapsible box, closed at first. Closed, its children are not built, so they lose state. */
export function AccordionItem({ title, children }: Props) {
  const [open, setOpen] = useState(false);
  // Works from the latest flag, not the one of the last render, so two presses handled before a
  // redraw cancel out.
  const toggleItem = () => setOpen((wasOpen) => !wasOpen);

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggleItem}
        style={styles.header}
      >
        <KitText style={styles.title} shrink={false}>
          {title}
        </KitText>
        {open ? <MinusIcon /> : <PlusIcon />}
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', marginVertical: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  title: { flex: 1, marginRight: 10, fontSize: 18, color: colours.darkText, fontFamily },
  body: { paddingHorizontal: 10, paddingTop: 10 },
});
