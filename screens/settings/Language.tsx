import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { LanguageChoice } from '../../components/kit/LanguageChoice';
import type { RootStackParamList } from '../../navigation/routes';
import { latestOnlySender } from '../../services/latestOnlySender';
import { voze } from '../../services/selfCareOperations';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInSession } from '../../services/useSignedInSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;

/** Switches the interface language, stores it and tells the backend. */
export default function Language({ navigation }: Props) {
  const session = useSignedInSession(navigation);
  const actions = useSignedInAction(navigation, session);

  // One change out at a time, so the backend ends on the language shown. Its reply is not
  // read: only an ended session counts.
  const latest = useRef({ actions, session });
  useEffect(() => {
    latest.current = { actions, session };
  });
  const [tellBackend] = useState(() =>
    latestOnlySender(async (language: string) => {
      const { actions: action } = latest.current;
      const outcome = await action.send(voze.language_change, {}, { language, report: false });
      if (outcome.kind === 'session-ended') action.report(voze.language_change, outcome);
    }),
  );

  const told = (language: string) => {
    const { msisdn, token } = latest.current.session;
    if (msisdn !== '' && token !== '') tellBackend(language);
  };

  return <LanguageChoice navigation={navigation} onChosen={told} />;
}
