import { useCallback, useMemo, useState } from 'react';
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
import type { EmailKeyboard } from '../../platform/emailKeyboard.types';
import { openPasswordResetSms } from '../../services/signInSms';
import { ZelmoraMark } from './art/ZelmoraMark';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { useCustomerSignIn } from './useCustomerSignIn';

const MARK_SIZE = 84;
// The subscriber's number is typed on the number pad.
const NUMBER_PAD = { keyboardType: 'number-pad' } as const;

/** "Login ZR Temp" swallows the back key; "Login ZR" keeps it and links to its neighbours. */
export type SignInVariant = 'start-road' | 'with-links';

type Props = { navigation: Navigator; variant: SignInVariant };

/** Where the customer and the non-customer sign-in differ; the card and its order are shared. */
export type SignInFormDifferences = {
  title: string;
  identity: {
    value: string;
    onChange: (text: string) => void;
    placeholder: string;
    keyboard: typeof NUMBER_PAD | EmailKeyboard;
    maxLength?: number;
  };
  password: { value: string; onChange: (text: string) => void };
  /** The Remember Me switch, where there is one. */
  remember?: { value: boolean; onChange: (value: boolean) => void };
  busy: boolean;
  submit: () => void;
  sheet: { explanation: string; sendLabel: string; onSend: () => void };
  /** The white button below the sign-in button and the corner icon, both absent on the start road. */
  links?: { otherSignInLabel: string; openOtherSignIn: () => void; openOnBoarding: () => void };
};

function SwallowBackKey() {
  useSwallowBackKey();
  return null;
}

/** The customer sign-in: number, password, Remember Me, the forgot-password sheet. */
export function CustomerSignInScreen({ navigation, variant }: Props) {
  const { t } = useTranslation();
  const form = useCustomerSignIn(navigation);
  return (
    <SignInFormScreen
      title={t('loginZrTitle')}
      identity={{
        value: form.number,
        onChange: form.setNumber,
        placeholder: t('loginZrMsisdnPlaceholder'),
        keyboard: NUMBER_PAD,
      }}
      password={{ value: form.password, onChange: form.setPassword }}
      remember={{ value: form.remember, onChange: form.setRemember }}
      busy={form.busy}
      submit={() => void form.submit()}
      sheet={{
        explanation: t('forgotPasswordExplanation'),
        sendLabel: t('sendMessage'),
        onSend: openPasswordResetSms,
      }}
      links={
        variant === 'with-links'
          ? {
              otherSignInLabel: t('loginZrNonZelmoraButton'),
              openOtherSignIn: () => goTo(navigation, 'Login None ZR'),
              openOnBoarding: () => goTo(navigation, 'On Boarding'),
            }
          : undefined
      }
    />
  );
}

/** The sign-in card shared by both kinds of user. */
export function SignInFormScreen(form: SignInFormDifferences) {
  const { t } = useTranslation();
  const [sheetVisible, setSheetVisible] = useState(false);
  const { identity, remember, links } = form;
  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  // A press turns the button busy, and its end turns it back, as the reply comes and as the home
  // draws: built once per value, the rest of the card is not drawn again for either.
  const heading = useMemo(
    () => (
      <>
        <View style={styles.mark}>
          <ZelmoraMark size={MARK_SIZE} />
        </View>
        <KitText style={styles.title} shrink={false}>
          {form.title}
        </KitText>
      </>
    ),
    [form.title],
  );
  const identityField = useMemo(
    () => (
      <TextInput
        style={[SharedStyles.TextField, styles.field]}
        value={identity.value}
        onChangeText={identity.onChange}
        placeholder={identity.placeholder}
        placeholderTextColor="#999"
        {...identity.keyboard}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={identity.maxLength}
        allowFontScaling={false}
        accessibilityLabel={identity.placeholder}
      />
    ),
    [
      identity.value,
      identity.onChange,
      identity.placeholder,
      identity.keyboard,
      identity.maxLength,
    ],
  );
  const passwordField = useMemo(
    () => (
      <TextInput
        style={[SharedStyles.TextField, styles.field]}
        value={form.password.value}
        onChangeText={form.password.onChange}
        placeholder={t('loginZrPasswordPlaceholder')}
        placeholderTextColor="#999"
        keyboardType="number-pad"
        secureTextEntry
        allowFontScaling={false}
        accessibilityLabel={t('loginZrPasswordPlaceholder')}
      />
    ),
    [form.password.value, form.password.onChange, t],
  );
  const hasRemember = remember !== undefined;
  const rememberValue = remember?.value ?? false;
  const onRememberChange = remember?.onChange;
  const options = useMemo(() => {
    const forgotLink = (
      <Pressable accessibilityRole="link" onPress={openSheet} hitSlop={8}>
        <KitText style={styles.forgotLink}>{t('forgotPassword')}</KitText>
      </Pressable>
    );
    return hasRemember ? (
      <View style={styles.optionsRow}>
        <View style={styles.remember}>
          <Switch
            value={rememberValue}
            onValueChange={onRememberChange}
            trackColor={{ true: colours.brand, false: '#ccc' }}
            thumbColor={colours.white}
            accessibilityLabel={t('loginZrRemember')}
          />
          <KitText style={styles.rememberLabel}>{t('loginZrRemember')}</KitText>
        </View>
        {forgotLink}
      </View>
    ) : (
      <View style={[styles.optionsRow, styles.forgotOnly]}>{forgotLink}</View>
    );
  }, [hasRemember, rememberValue, onRememberChange, openSheet, t]);

  const card = (
    <View style={styles.card}>
      {heading}
      {identityField}
      {passwordField}
      {options}
      <BtnRedFn
        Label={t('login')}
        accessibilityLabel={t('login')}
        busy={form.busy}
        onPress={form.submit}
      />
      {links ? (
        <View style={styles.secondButton}>
          <BtnOutlinedFn Label={links.otherSignInLabel} onPress={links.openOtherSignIn} />
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenWithoutTitleBar style={styles.page}>
      {links ? null : <SwallowBackKey />}
      {links ? (
        <View style={styles.centred}>
          <Pressable
            style={styles.onBoardingIcon}
            onPress={links.openOnBoarding}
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
        onClose={closeSheet}
        explanation={form.sheet.explanation}
        sendLabel={form.sheet.sendLabel}
        onSend={form.sheet.onSend}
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
  forgotOnly: { justifyContent: 'flex-end' },
  secondButton: { marginTop: 12 },
});
