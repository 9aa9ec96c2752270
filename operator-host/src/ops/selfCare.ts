import { usageWithAddons } from '../data/addons';
import { owedBy } from '../data/bills';
import { currentBalanceOf } from '../data/credit';
import { usageWithTariff } from '../data/offers';
import { compatibilityText, homeLine, type HomeLine } from '../data/homes';
import { checkFields, LANGUAGE, MSISDN, type FieldRule } from '../fields';
import type { Subscriber } from '../seed';
import type { HostState } from '../state';
import { ok, type Operation, type OperationReply } from '../types';

/** What a self-care handler gets once the request and its session were checked. */
export type SelfCareCall = {
  body: Record<string, unknown>;
  subscriber: Subscriber;
  language: 'TR' | 'EN';
  state: HostState;
  /** The address the app reached the host by (links in replies point back at it). */
  origin: string;
};

/** The four fields every self-care and wallet request carries. */
const COMMON_FIELDS: Readonly<Record<string, FieldRule>> = {
  token: 'text',
  msisdn: MSISDN,
  source: /^MOBILE$/,
  language: LANGUAGE,
};

const sessionEnded: OperationReply = {
  status: 401,
  json: { returncode: -1, returnmsg: 'Session expired' },
};

/**
 * One self-care operation at "/MyZelmoraServices/<family>.<name>.kzet": the body must hold the
 * common fields and exactly the operation's own fields, and the token must belong to a live
 * session of that very number; otherwise 400 or 401.
 */
export function selfCareOperation(
  id: string,
  ownFields: Readonly<Record<string, FieldRule>>,
  handle: (call: SelfCareCall) => OperationReply,
): Operation {
  return {
    name: id,
    path: `/MyZelmoraServices/${id}.kzet`,
    handle: ({ body, state, origin }) => {
      const fault = checkFields(body, { ...COMMON_FIELDS, ...ownFields });
      if (fault) return { status: 400, json: { returncode: -99, returnmsg: fault } };
      const session = state.session(body.token);
      if (!session || session.msisdn !== body.msisdn) return sessionEnded;
      const subscriber = state.subscribers.get(body.msisdn as string);
      if (!subscriber) return sessionEnded;
      return handle({ body, subscriber, language: body.language as 'TR' | 'EN', state, origin });
    },
  };
}

const DONE = { TR: 'İşlem başarılı', EN: 'Done' } as const;
const NO_DATA = {
  TR: 'Bu hat için bilgi bulunamadı.',
  EN: 'No information was found for this line.',
} as const;

/** A handler for the home lines' data; a number without data is refused. */
function withHomeLine(
  answer: (line: HomeLine, call: SelfCareCall) => Record<string, unknown>,
): (call: SelfCareCall) => OperationReply {
  return (call) => {
    const line = homeLine(call.subscriber.msisdn);
    if (!line) return ok({ returncode: 1, returnmsg: NO_DATA[call.language] });
    return ok({ returncode: 0, returnmsg: DONE[call.language], ...answer(line, call) });
  };
}

/** The `voze` operations the four homes call. */
export const homeSelfCareOperations: Operation[] = [
  selfCareOperation(
    'voze.usage_summary',
    {},
    withHomeLine((line, { state, subscriber }) => ({
      ...usageWithAddons(
        state,
        subscriber.msisdn,
        usageWithTariff(state, subscriber.msisdn, line.usage),
      ),
    })),
  ),
  selfCareOperation(
    'voze.current_balance',
    {},
    withHomeLine((line, { state, subscriber }) => ({
      current_balance:
        subscriber.type === 1
          ? currentBalanceOf(state, subscriber.msisdn, line.currentBalance)
          : Number(owedBy(state, subscriber.msisdn)),
    })),
  ),
  selfCareOperation(
    'voze.5g_compatibility',
    {},
    withHomeLine((line, { language }) => ({ text: compatibilityText(line, language) })),
  ),
];
