import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import type { WalletCard, WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { CopyIcon } from './art';
import { CardPicker } from './CardPicker';
import { copySecret } from '../../components/kit/copySecret';
import { eftCopies, type EftCopy } from './transferEftRules';
import { useWalletCards } from './useWalletCards';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay top up with Transfer/EFT'>;

const Divider = () => <View style={styles.divider} />;

/** A line of the instructions: a label, its value below, and a copy button at its end. */
function Line({
  label,
  value,
  copy,
  t,
}: {
  label: string;
  value: ReactNode;
  copy?: EftCopy;
  t: (key: string) => string;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.fill}>
        <KitText style={styles.label}>{label}</KitText>
        <KitText style={styles.value}>{value}</KitText>
      </View>
      {copy ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => void copySecret(t, copy.text, copy.copiedKey)}
          testID="copy-button"
        >
          <CopyIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/** How to load a card from a bank: choose the card, then copy the transfer's details. */
export default function TransferEFT({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, cards } = useWalletCards(navigation);
  const [card, setCard] = useState<WalletCard | null>(null);
  const copies = card ? eftCopies(t, card) : null;

  return (
    <InnerScreen navigation={navigation} Header={t('zpTopupTransferTitle')} scroll>
      <CardPicker
        loading={loading}
        loaderHeight={250}
        cards={cards}
        stage={{
          listHeadingKey: 'zpTopupTransferSelectCard',
          chosenHeadingKey: 'zpTopupTransferCard',
          chosen: card,
          onChoose: setCard,
        }}
      />
      {copies ? (
        <Segment>
          <View style={styles.block} testID="eft-instructions">
            <KitText style={styles.heading}>{t('zpTopupTransferCyprusText1')}</KitText>
            <KitText style={styles.plain}>{t('zpTopupTransferCyprusText2')}</KitText>
            <Divider />
            <KitText style={styles.heading}>{t('zpTopupTransferTurkiyeText')}</KitText>
            <Line
              t={t}
              label={t('zpTopupTransferBankLabel')}
              value={copies.bank.text}
              copy={copies.bank}
            />
            <Divider />
            <Line
              t={t}
              label={t('zpTopupTransferBranchLabel')}
              value={copies.branch.text}
              copy={copies.branch}
            />
            <Divider />
            <Line
              t={t}
              label={t('zpTopupTransferNameLabel')}
              value={t('zpTopupTransferNameText')}
            />
            <Divider />
            {/* The words stand in for the card number; the number goes only into the copy. */}
            <Line
              t={t}
              label={t('zpTopupTransferExplanationLabel')}
              value={
                <>
                  <KitText style={styles.underlined}>
                    {t('zpTopupTransferExplanationText1')}
                  </KitText>
                  {` ${t('zpTopupTransferExplanationText2')}`}
                </>
              }
              copy={copies.explanation}
            />
            <Divider />
            <Line
              t={t}
              label={t('zpTopupTransferAmountLabel')}
              value={t('zpTopupTransferAmountText')}
            />
            <Divider />
            <KitText style={styles.note}>{t('zpTopupTransferInfoEft')}</KitText>
            <KitText style={styles.note}>{t('zpTopupTransferInfoEos')}</KitText>
          </View>
        </Segment>
      ) : null}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colours.brand,
    fontFamily,
    paddingVertical: 4,
  },
  plain: { fontSize: 14, color: colours.darkText, fontFamily, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  label: { fontSize: 14, color: colours.darkText, fontFamily },
  value: { fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  underlined: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 4 },
  note: { fontSize: 12, fontWeight: 'bold', color: colours.brand, fontFamily, marginTop: 6 },
});
