import { buildSettings } from '../config/buildSettings';
import { asRecord, postJson, type HttpOutcome } from './http';
import { isAcceptablePaymentPageUrl } from './paymentAddress';
import { selfCareRequestBody, type SelfCareSession } from './selfCare';

/** The payment-page operations; each asks for the address of one card-payment page. */
export type PaymentOperation =
  | 'credittopupbefore'
  | 'addonpurchasebefore'
  | 'creditgiftbefore'
  | 'billpaymentbefore'
  | 'zelpaytopupbefore';

export function paymentServiceUrl(operation: PaymentOperation): string {
  return `${buildSettings.operatorBaseUrl}/MyZelmoraPaymentService/${operation}`;
}

/** The one request function of the payment family; it sends the self-care request record. */
export function postPaymentService(
  operation: PaymentOperation,
  session: SelfCareSession,
  fields: Readonly<Record<string, unknown>>,
): Promise<HttpOutcome> {
  return postJson(paymentServiceUrl(operation), selfCareRequestBody(session, fields));
}

export type PaymentReplyVerdict =
  { kind: 'page'; url: string } | { kind: 'session-ended' } | { kind: 'failed' };

/**
 * What a payment reply allows: the page when `returncode` is 0 (the number or the text "0")
 * and `payment_url` is a web page address the app may show; an ended session on HTTP 401 with
 * a JSON body; anything else is a failure. No other status is looked at.
 */
export function judgePaymentReply(
  outcome: HttpOutcome,
  operatorBaseUrl: string = buildSettings.operatorBaseUrl,
): PaymentReplyVerdict {
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (outcome.status === 401) return { kind: 'session-ended' };
  const reply = asRecord(outcome.body);
  if (!reply || (reply.returncode !== 0 && reply.returncode !== '0')) return { kind: 'failed' };
  const url = reply.payment_url;
  return isAcceptablePaymentPageUrl(url, operatorBaseUrl)
    ? { kind: 'page', url }
    : { kind: 'failed' };
}
