import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { useTranslation } from '../../i18n/useTranslation';
import { popScreens } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { getPeriod } from '../../services/callPeriod';
import { readCallRecords } from '../../services/callRecords';
import { voze } from '../../services/selfCareOperations';
import { useScreenPresence } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';

type Props = NativeStackScreenProps<RootStackParamList, 'Call Details'>;

/** The month's calls, asked for with the one-time code typed on "OTP Screen". */
export default function CallDetails({ navigation, route }: Props) {
  const { t } = useTranslation();
  const code = route.params?.OTPcode ?? '';
  const { isPresent } = useScreenPresence(navigation);
  const { loading, data } = useSignedInRequest(navigation, voze.cdr_list, {
    enabled: code !== '',
    fields: { otp_code: code, period: getPeriod(new Date()) },
    loader: 'until-done',
    // Whatever failed, the code is what the user can do something about.
    handleOutcome: (outcome) => {
      if (outcome.kind === 'done') return false;
      showAlert(t('error'), t('callHistoryOtpError'), [
        { text: t('ok'), onPress: () => isPresent() && popScreens(navigation, 2) },
      ]);
      return true;
    },
  });
  const records = readCallRecords(data?.cdrs);

  return (
    <InnerScreen
      navigation={navigation}
      Header={t('callHistoryTitle')}
      ScreenName="Settings"
      scroll={!loading}
    >
      {loading ? (
        <LoadingPlaceholder />
      ) : (
        <Segment>
          {records.map((record, index) => (
            <Fragment key={index}>
              <View style={styles.entry} testID="call-record">
                <View style={styles.left}>
                  <KitText style={styles.number}>
                    {`${t('callHistoryCaller')}: ${record.other_msisdn}`}
                  </KitText>
                  <KitText style={styles.when}>{record.date_time}</KitText>
                </View>
                <View style={styles.right}>
                  <KitText style={styles.duration}>{record.duration}</KitText>
                  <KitText style={styles.cost}>{`${record.cost} TL`}</KitText>
                </View>
              </View>
              <View style={styles.rule} />
            </Fragment>
          ))}
        </Segment>
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch', flexDirection: 'row', paddingVertical: 10 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  number: { fontSize: 15, color: colours.darkText, fontFamily },
  when: { marginTop: 3, fontSize: 12, color: '#999', fontFamily },
  duration: { fontSize: 15, color: colours.darkText, fontFamily },
  cost: { marginTop: 3, fontSize: 15, fontWeight: 'bold', color: colours.brand, fontFamily },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#e5e5e5' },
});
