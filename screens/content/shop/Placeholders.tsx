import { StyleSheet, View } from 'react-native';
import { colours, fontFamily } from '../../../components/frame/look';
import { ShopText } from './ShopText';

function Blank({ word }: { word: string }) {
  return (
    <View style={styles.page}>
      <ShopText style={styles.word}>{word}</ShopText>
    </View>
  );
}

export function Favourites() {
  return <Blank word="Favourites" />;
}

export function Cart() {
  return <Blank word="Cart" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  word: { fontSize: 16, color: colours.black, fontFamily },
});
