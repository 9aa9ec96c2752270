import { judgeAccountFormReply } from './accountForms';
import type { HttpOutcome } from './http';
import { postOnlineService } from './onlineServices';
import { isRecord } from './selfCareReaders';

/** The lead service's tariff list and sales leads. */

/** The move to postpaid is filed under this Turkish text in both interface languages. */
export const TO_POSTPAID_DESCRIPTION = "Postpaid'e Geç";

export type TariffListVerdict =
  | { kind: 'list'; offers: readonly Readonly<Record<string, unknown>>[] }
  | { kind: 'session-ended' }
  | { kind: 'failed' };

/**
 * A `gettariff` reply: any status but 401 gives the list as sent, whatever its status. JSON
 * that is not a list cannot be shown as offers, so it fails like no reply; items that are no
 * objects are left out.
 */
export function tariffListVerdict(outcome: HttpOutcome): TariffListVerdict {
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (outcome.status === 401) return { kind: 'session-ended' };
  if (!Array.isArray(outcome.body)) return { kind: 'failed' };
  return { kind: 'list', offers: outcome.body.filter(isRecord) };
}

/** `gettariff`: the cached subscriber type as an integer and the language; no token. */
export function tariffListBody(userType: string, language: string): Record<string, unknown> {
  return { abonetip: Number.parseInt(userType, 10), language };
}

export async function getTariffs(userType: string, language: string): Promise<TariffListVerdict> {
  return tariffListVerdict(
    await postOnlineService('gettariff', tariffListBody(userType, language)),
  );
}

/** What a lead asks for: an offered package, or the move to postpaid (no package at all). */
export type LeadChoice = { packageID: unknown; description: unknown } | { toPostpaid: true };

export type LeadSender = {
  msisdn: string;
  token: string;
  /** The display name; empty while it has not come. */
  name: string;
  language: string;
};

/** The `choose` body of a lead; `packageID` and `description` in the types they came in. */
export function chooseBody(choice: LeadChoice, sender: LeadSender): Record<string, unknown> {
  const common = {
    access_token: sender.token,
    namesurname: sender.name,
    msisdn: sender.msisdn,
    lang: sender.language,
  };
  if ('toPostpaid' in choice) return { ...common, description: TO_POSTPAID_DESCRIPTION };
  return { ...common, packageID: choice.packageID, description: choice.description };
}

export type LeadVerdict =
  | { kind: 'filed'; message: string }
  /** A refusal with the reply's own text; one without a text counts as failed. */
  | { kind: 'refused'; message: string }
  | { kind: 'session-ended' }
  | { kind: 'failed' };

/** A `choose` reply, judged as every account-service form's: filed on the number 1 only. */
export function leadVerdict(outcome: HttpOutcome): LeadVerdict {
  const verdict = judgeAccountFormReply('choose', outcome);
  if (verdict.kind === 'done') return { kind: 'filed', message: verdict.message };
  if (verdict.kind === 'session-ended') return verdict;
  return 'text' in verdict.message
    ? { kind: 'refused', message: verdict.message.text }
    : { kind: 'failed' };
}

export async function fileLead(choice: LeadChoice, sender: LeadSender): Promise<LeadVerdict> {
  return leadVerdict(await postOnlineService('choose', chooseBody(choice, sender)));
}
