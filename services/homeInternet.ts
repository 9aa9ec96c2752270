import { getContent, readContentList, type ContentOutcome } from './content';
import { asSent } from './invoiceRecords';

/** One home-internet package as its tile shows it and its lead sends it. */
export type HomeInternetPackage = {
  /** Tells the tiles apart. */
  key: string;
  title: string;
  desc: string;
  /** The price as sent, shown followed by " TL". */
  price: string;
  /** `ZrInternet_id` and `desc` as sent: the lead carries them in the types they came in. */
  packageID: unknown;
  description: unknown;
};

/**
 * The packages of a "zelmora-internets" reply in the order sent, read field by field: a text or
 * a number shows as sent, anything else as nothing. A reply without `data` has no packages.
 */
export function readHomeInternetPackages(body: unknown): HomeInternetPackage[] {
  return readContentList(body).map(({ id, attributes }, index) => ({
    key: `${index}-${String(id)}`,
    title: asSent(attributes.title),
    desc: asSent(attributes.desc),
    price: asSent(attributes.price),
    packageID: attributes.ZrInternet_id,
    description: attributes.desc,
  }));
}

export type HomeInternetListVerdict =
  { kind: 'list'; value: HomeInternetPackage[] } | { kind: 'session-ended' } | { kind: 'failed' };

/**
 * A package-list reply: any JSON is the list, whatever its status; only the customer's list
 * takes 401 for an ended session. No reply, or no JSON, fails.
 */
export function homeInternetListVerdict(
  outcome: ContentOutcome,
  sessionEndsOn401: boolean,
): HomeInternetListVerdict {
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (sessionEndsOn401 && outcome.status === 401) return { kind: 'session-ended' };
  return { kind: 'list', value: readHomeInternetPackages(outcome.body) };
}

export async function getHomeInternetPackages(
  language: string,
  sessionEndsOn401: boolean,
): Promise<HomeInternetListVerdict> {
  const outcome = await getContent('zelmora-internets', { populate: '*', language });
  return homeInternetListVerdict(outcome, sessionEndsOn401);
}
