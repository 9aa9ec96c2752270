import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { RadioBtns, type RadioOption } from '../../components/kit/RadioBtns';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { latestOnlySender } from '../../services/latestOnlySender';
import { CheckLOCAL_DATA } from '../../services/session/CheckLOCAL_DATA';
import { voze } from '../../services/selfCareOperations';
import { StorageKeys } from '../../services/storageKeys';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInSession } from '../../services/useSignedInSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;

/** Switches the interface language, stores it and tells the backend. */
export default function Language({ navigation }: Props) {
  const { t, setGlobalLang } = useTranslation();
  const session = useSignedInSession(navigation);
  const actions = useSignedInAction(navigation, session);
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => {
    void CheckLOCAL_DATA(StorageKeys.LANG, 'Get Started', setSelected, navigation);
  }, [navigation]);

  // One change out at a time, so the backend ends on the language shown. Its reply is not
  // read: only an ended session counts.
  const action = useRef(actions);
  useEffect(() => {
    action.current = actions;
  });
  const [tellBackend] = useState(() =>
    latestOnlySender(async (language: string) => {
      const outcome = await action.current.send(
        voze.language_change,
        {},
        {
          language,
          report: false,
        },
      );
      if (outcome.kind === 'session-ended') action.current.report(voze.language_change, outcome);
    }),
  );

  const options: RadioOption[] = [
    { Label: t('languageTurkish'), Value: 'TR' },
    { Label: t('languageEnglish'), Value: 'EN' },
  ];

  const choose = (language: string) => {
    if (language === selected) return;
    setSelected(language);
    keyValueStore.setItem(StorageKeys.LANG, language).catch(() => undefined);
    if (session.msisdn !== '' && session.token !== '') tellBackend(language);
    setGlobalLang(language);
  };

  return (
    <InnerScreen navigation={navigation} Header={t('languageTitle')}>
      <RadioBtns Data={options} userOption={selected} setUserOption={choose} />
    </InnerScreen>
  );
}
