import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { copySecret } from '../../components/kit/copySecret';
import { CopyIcon } from '../../components/icons/CopyIcon';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { voze } from '../../services/selfCareOperations';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { codeText, SIM_CODE_ROWS } from './simCodes';

type Props = NativeStackScreenProps<RootStackParamList, 'PIN_PUK'>;

/** The SIM card's PIN and PUK codes, each copied to the clipboard with a press. */
export default function PIN_PUK({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, data } = useSignedInRequest(navigation, voze.pin_puk_details);

  const copy = (code: string, copiedKey: string) => {
    if (code !== '') void copySecret(t, code, copiedKey);
  };

  return (
    <InnerScreen navigation={navigation} Header={t('pinPukTitle')} scroll>
      <Segment>
        {loading ? (
          <LoadingPlaceholder height={200} />
        ) : (
          SIM_CODE_ROWS.map((row, index) => {
            const code = codeText(data?.[row.field]);
            return (
              <Fragment key={row.field}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <View style={styles.row}>
                  <View style={styles.texts}>
                    <KitText style={styles.label}>{t(row.label)}</KitText>
                    <KitText style={styles.code} testID={`sim-code-${row.field}`}>
                      {code}
                    </KitText>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t(row.label)}
                    onPress={() => copy(code, row.copiedKey)}
                    hitSlop={10}
                  >
                    <CopyIcon />
                  </Pressable>
                </View>
              </Fragment>
            );
          })
        )}
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  label: { fontSize: 14, color: colours.darkText, fontFamily },
  code: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: colours.darkText, fontFamily },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#e5e5e5' },
});
