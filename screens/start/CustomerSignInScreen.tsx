import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';
import { goTo, type Navigator } from '../../navigation/goTo';
import {
  BackArrow,
  cardShadow,
  colours,
  fontFamily,
  KitText,
  radii,
  ScreenWithoutTitleBar,
  SharedStyles,
} from '../../components/frame';
import { BtnOutlinedFn, BtnRedFn } from '../../components/kit';
import { useSwallowBackKey } from '../../components/useSwallowBackKey';
import { useTranslation } from '../../i18n/useTranslation';
import { openPasswordResetSms } from '../../services/signInSms';
import { ZelmoraMark } from './art/ZelmoraMark';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { useCustomerSignIn } from './useCustomerSignIn';

const MARK_SIZE = 84;

/** "Login ZR Temp" swallows the back key; "Login ZR" keeps it and links to its neighbours. */
export type SignInVariant = 'start-road' | 'with-links';

type Props = { navigation: Navigator; variant: SignInVariant };

function SwallowBackKey() {
  useSwallowBackKey();
  return null;
}

/** The customer sign-in: number, password, Remember Me, the forgot-password sheet. */
export function CustomerSignInScreen({ navigation, variant }: Props) {
  const { t } = useTranslation();
  const form = useCustomerSignIn(navigation);
  const [sheetVisible, setSheetVisible] = useState(false);
  const withLinks = variant === 'with-links';

  const card = (
    <View style={styles.card}>
      <View style={styles.mark}>
        <ZelmoraMark size={MARK_SIZE} />
      </View>
      <KitText style={styles.title} shrink={false}>
        {t('loginZrTitle')}
      </KitText>
      <TextInput
        style={[SharedStyles.TextField, styles.field]}
        value={form.number}
        onChangeText={form.setNumber}
        placeholder={t('loginZrMsisdnPlaceholder')}
        placeholderTextColor="#999"
        keyboardType="number-pad"
        allowFontScaling={false}
        accessibilityLabel={t('loginZrMsisdnPlaceholder')}
      />
      <TextInput
        style={[SharedStyles.TextField, styles.field]}
        value={form.password}
        onChangeText={form.setPassword}
        placeholder={t('loginZrPasswordPlaceholder')}
        placeholderTextColor="#999"
        keyboardType="number-pad"
        secureTextEntry
        allowFontScaling={false}
        accessibilityLabel={t('loginZrPasswordPlaceholder')}
      />
      <View style={styles.optionsRow}>
        <View style={styles.remember}>
          <Switch
            value={form.remember}
            onValueChange={form.setRemember}
            trackColor={{ true: colours.brand, false: '#ccc' }}
            thumbColor={colours.white}
            accessibilityLabel={t('loginZrRemember')}
          />
          <KitText style={styles.rememberLabel}>{t('loginZrRemember')}</KitText>
        </View>
        <Pressable accessibilityRole="link" onPress={() => setSheetVisible(true)} hitSlop={8}>
          <KitText style={styles.forgotLink}>{t('forgotPassword')}</KitText>
        </Pressable>
      </View>
      <BtnRedFn
        Label={t('login')}
        accessibilityLabel={t('login')}
        busy={form.busy}
        onPress={() => void form.submit()}
      />
      {withLinks ? (
        <View style={styles.secondButton}>
          <BtnOutlinedFn
            Label={t('loginZrNonZelmoraButton')}
            onPress={() => goTo(navigation, 'Login None ZR')}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenWithoutTitleBar style={styles.page}>
      {withLinks ? null : <SwallowBackKey />}
      {withLinks ? (
        <View style={styles.centred}>
          <Pressable
            style={styles.onBoardingIcon}
            onPress={() => goTo(navigation, 'On Boarding')}
            accessibilityRole="button"
            accessibilityLabel="On Boarding"
            hitSlop={10}
          >
            <BackArrow colour={colours.darkText} />
          </Pressable>
          {card}
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.scrolling}
          keyboardShouldPersistTaps="handled"
        >
          {card}
        </ScrollView>
      )}
      <ForgotPasswordSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        explanation={t('forgotPasswordExplanation')}
        sendLabel={t('sendMessage')}
        onSend={openPasswordResetSms}
      />
    </ScreenWithoutTitleBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageGrey },
  scrolling: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingTop: 20 + MARK_SIZE / 2 },
  centred: { flex: 1, justifyContent: 'center', padding: 20 },
  onBoardingIcon: { position: 'absolute', top: 15, left: 15, zIndex: 1 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    marginTop: MARK_SIZE / 2,
    paddingHorizontal: 20,
    paddingBottom: 25,
    paddingTop: MARK_SIZE / 2 + 12,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  mark: {
    position: 'absolute',
    top: -MARK_SIZE / 2,
    alignSelf: 'center',
    borderRadius: MARK_SIZE / 2,
    borderWidth: 4,
    borderColor: colours.white,
    backgroundColor: colours.white,
  },
  title: {
    marginBottom: 20,
    fontSize: 20,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
    textAlign: 'center',
  },
  field: { marginBottom: 12 },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    marginBottom: 20,
  },
  remember: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rememberLabel: { marginLeft: 8, fontSize: 14, color: colours.darkText, fontFamily },
  forgotLink: {
    fontSize: 14,
    color: colours.darkText,
    textDecorationLine: 'underline',
    fontFamily,
  },
  secondButton: { marginTop: 12 },
});
