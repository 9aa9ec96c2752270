/*
 * Takes requests for tariffs, home internet and a change of line, and serves the offers they refer
 * to. A filing operation checks the fields, then who is calling, then whether the offer fits, and
 * calls `fileLead` last, so a refused request leaves no lead behind. Callers with a line are known
 * by their number, non-customers by the e-mail address of their token. The leads kept in the host
 * state are also what repeat requests are checked against. The lead API reports a filed request
 * with `return_code` 1, while the self-care operations use `returncode` 0.
 */
import {
  fileLead,
  HOME_INTERNET_PACKAGES,
  leadsOf,
  SURPRISE_TARIFFS,
  tariffOffer,
  tariffsFor,
} from '../data/offers';
import { checkFields, LANGUAGE, MSISDN } from '../fields';
import type { HostState } from '../state';
import { ok, type Operation, type OperationReply } from '../types';
import { contentCollection } from './content';
import { selfCareOperation } from './selfCare';

const LEAD = '/onlineserviceskavrin/lead/';

/** The move to postpaid is filed under this description, whatever the interface language. */
export const TO_POSTPAID = "Postpaid'e Geç";

const invalid = (message: string): OperationReply => ({
  status: 400,
  json: { return_code: -99, return_msg: message },
});

const unauthorized: OperationReply = {
  status: 401,
  json: { return_code: -1, return_msg: 'Access Token Expired!' },
};

const MESSAGES = {
  taken: {
    TR: 'Talebiniz alındı. Müşteri hizmetlerimiz en kısa sürede sizi arayacak.',
    EN: 'Your request has been received. Customer Services will call you shortly.',
  },
  open: {
    TR: 'Bu talep için açık bir başvurunuz zaten var.',
    EN: 'You already have an open request for this.',
  },
  notOffered: {
    TR: 'Seçilen paket size sunulmuyor.',
    EN: 'The chosen package is not offered to you.',
  },
  prepaidOnly: {
    TR: 'Faturalıya geçiş yalnızca faturasız hatlar içindir.',
    EN: 'Only prepaid lines can switch to postpaid.',
  },
  postpaidOnly: {
    TR: 'Super Somble tarifeleri yalnızca faturalı hatlar içindir.',
    EN: 'Super Somble tariffs are for postpaid lines only.',
  },
  somble: {
    TR: 'Bu tarife için talebiniz zaten alındı.',
    EN: 'Your request for this tariff was already received.',
  },
  alreadySubscriber: {
    TR: 'Bu numara zaten bir Kavrin hattı.',
    EN: 'This number is already a Kavrin line.',
  },
  contacted: {
    TR: 'Başvurunuz alındı. En kısa sürede sizi arayacağız.',
    EN: 'Your application has been received. We will call you as soon as possible.',
  },
} as const;

/** The e-mail account whose token this is, or null (the caller answers 401). */
function emailAccountOf(state: HostState, body: Record<string, unknown>): string | null {
  const session = state.session(body.access_token);
  // A token issued for a phone number has no e-mail address and fails the first test. The second
  // makes sure the address in the body is the one the token was issued for.
  if (!session?.email || session.email !== body.email) return null;
  // The address must also be among the non-customers in the state, not just in the session.
  return state.nonCustomers.has(session.email) ? session.email : null;
}

/** The package the content offers under this id, in the very type the content sent it. */
const homeInternetPackage = (packageID: unknown) =>
  HOME_INTERNET_PACKAGES.find((pack) => pack.ZrInternet_id === packageID);

/** Whether the caller's type is offered that package under that very description. */
function isOffered(type: number, packageID: unknown, description: unknown): boolean {
  // Tariffs come first: if the id belongs to a tariff of this type, its description alone decides
  // and home internet is not tried. An id of another type's tariff is not found here, so it can
  // pass only as a home internet package.
  const tariff = tariffsFor(type).find((offer) => offer.tariffid === packageID);
  if (tariff) return tariff.tariff === description;
  const internet = homeInternetPackage(packageID);
  // The description may be in either language, whatever language the request asks its reply in.
  return !!internet && (internet.desc.TR === description || internet.desc.EN === description);
}

/**
 * Checks the form only, so 12 and "12" both pass. The later lookups compare strictly, so the id
 * must also have the type in which the offer carries it.
 */
const isTariffId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

export const leadOperations: Operation[] = [
  {
    name: 'gettariff',
    path: `${LEAD}gettariff`,
    handle: ({ body }) => {
      const fault = checkFields(body, {
        // Whole numbers from 0 to 3, both ends included; text such as "1" is refused.
        abonetip: (value) =>
          Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 3,
        language: LANGUAGE,
      });
      if (fault) return invalid(fault);
      const language = body.language as 'TR' | 'EN';
      // The reply is the bare list of offers, with no return code around it.
      return ok(tariffsFor(body.abonetip as number).map((tariff) => tariffOffer(tariff, language)));
    },
  },
  {
    name: 'choose',
    path: `${LEAD}choose`,
    handle: ({ body, state }) => {
      // The presence of the key decides between the two kinds of request. Leaving `packageID` out
      // asks for the move to postpaid; sending it as null still counts as choosing a package and
      // fails the field check.
      const toPostpaid = !Object.hasOwn(body, 'packageID');
      const fault = checkFields(body, {
        access_token: 'text',
        namesurname: 'text',
        msisdn: MSISDN,
        description: toPostpaid ? (value) => value === TO_POSTPAID : 'text',
        lang: LANGUAGE,
        ...(toPostpaid ? {} : { packageID: isTariffId }),
      });
      if (fault) return invalid(fault);
      const session = state.session(body.access_token);
      // The token must belong to the very number in the body, so a caller cannot file a request
      // for another line.
      if (!session || session.msisdn !== body.msisdn) return unauthorized;
      const subscriber = state.subscribers.get(body.msisdn as string);
      if (!subscriber) return unauthorized;
      const language = body.lang as 'TR' | 'EN';
      // Moving to postpaid makes sense only from type 1.
      if (toPostpaid && subscriber.type !== 1) {
        return ok({ return_code: 3, return_msg: MESSAGES.prepaidOnly[language] });
      }
      // Runs against the type on the subscriber record, so a tariff offered to another type is
      // refused.
      if (!toPostpaid && !isOffered(subscriber.type, body.packageID, body.description)) {
        return ok({ return_code: 4, return_msg: MESSAGES.notOffered[language] });
      }
      // A request is a repeat when number and package both match. A move to postpaid is stored
      // with an undefined package, so it matches only another such move. A line may have open
      // requests for packages 5 and 6, but not two for 5.
      const repeat = leadsOf(state).some(
        (lead) =>
          lead.family === 'lead' &&
          lead.msisdn === subscriber.msisdn &&
          lead.packageID === (toPostpaid ? undefined : body.packageID),
      );
      if (repeat) return ok({ return_code: 2, return_msg: MESSAGES.open[language] });
      // `family` sets these leads apart from the other kinds in the same list; the repeat check
      // above relies on it.
      fileLead(state, {
        family: 'lead',
        msisdn: subscriber.msisdn,
        packageID: toPostpaid ? undefined : body.packageID,
        description: body.description as string,
        namesurname: body.namesurname as string,
        lang: language,
      });
      return ok({ return_code: 1, return_msg: MESSAGES.taken[language] });
    },
  },
  {
    name: 'zelmoraluOl',
    path: `${LEAD}zelmoraluOl`,
    handle: ({ body, state }) => {
      const fault = checkFields(body, {
        email: 'text',
        access_token: 'text',
        namesurname: 'text',
        msisdn: MSISDN,
        lang: LANGUAGE,
      });
      if (fault) return invalid(fault);
      const email = emailAccountOf(state, body);
      if (!email) return unauthorized;
      const language = body.lang as 'TR' | 'EN';
      const msisdn = body.msisdn as string;
      // This number is the one that wants to join, so it must not be a subscriber yet. The caller
      // is identified by e-mail alone.
      if (state.subscribers.has(msisdn)) {
        return ok({ return_code: 2, return_msg: MESSAGES.alreadySubscriber[language] });
      }
      fileLead(state, {
        family: 'switch',
        email,
        msisdn,
        namesurname: body.namesurname as string,
        lang: language,
      });
      return ok({ return_code: 1, return_msg: MESSAGES.contacted[language] });
    },
  },
  {
    name: 'apply',
    path: `${LEAD}apply`,
    handle: ({ body, state }) => {
      // The contact number is exactly ten digits here, such as 5321000003.
      const fault = checkFields(body, {
        email: 'text',
        access_token: 'text',
        namesurname: 'text',
        // Any number or text passes here; the package lookup below decides whether the id exists.
        packageID: (value) => typeof value === 'number' || typeof value === 'string',
        msisdn: /^\d{10}$/,
        description: 'text',
        lang: LANGUAGE,
      });
      if (fault) return invalid(fault);
      const email = emailAccountOf(state, body);
      if (!email) return unauthorized;
      const language = body.lang as 'TR' | 'EN';
      const pack = homeInternetPackage(body.packageID);
      // An unknown id and a description that matches the package in neither language get the same
      // answer, so a lead cannot pair an id with foreign text.
      if (!pack || (pack.desc.TR !== body.description && pack.desc.EN !== body.description)) {
        return ok({ return_code: 4, return_msg: MESSAGES.notOffered[language] });
      }
      // The lead belongs to the e-mail account; the number is only stored with it and is not
      // looked up among the subscribers.
      fileLead(state, {
        family: 'home-internet',
        email,
        msisdn: body.msisdn as string,
        packageID: body.packageID,
        description: body.description as string,
        namesurname: body.namesurname as string,
        lang: language,
      });
      return ok({ return_code: 1, return_msg: MESSAGES.contacted[language] });
    },
  },
  selfCareOperation('voze.super_somble_list', {}, ({ subscriber, language }) => {
    // The list and the request below both admit type 0 alone, so a line that cannot see the
    // tariffs cannot ask for one.
    if (subscriber.type !== 0) {
      return ok({ returncode: 3, returnmsg: MESSAGES.postpaidOnly[language] });
    }
    return ok({
      returncode: 0,
      returnmsg: 'OK',
      tariffs: SURPRISE_TARIFFS.map((tariff) => ({
        id: tariff.id,
        name: tariff.name,
        price: tariff.price,
        gbs: tariff.gbs[language],
        minutes: tariff.minutes[language],
        smses: tariff.smses[language],
        pass: tariff.pass[language],
      })),
    });
  }),
  selfCareOperation(
    'voze.super_somble_lead',
    { tariff_id: (value) => SURPRISE_TARIFFS.some((tariff) => tariff.id === value) },
    ({ body, subscriber, language, state }) => {
      // The field check has already made sure the tariff exists, so only the type of line and
      // repeats remain to be tested.
      if (subscriber.type !== 0) {
        return ok({ returncode: 3, returnmsg: MESSAGES.postpaidOnly[language] });
      }
      // Counts only earlier requests by this number for this same tariff; another tariff may still
      // be requested.
      const repeat = leadsOf(state).some(
        (lead) =>
          lead.family === 'super-somble' &&
          lead.msisdn === subscriber.msisdn &&
          lead.packageID === body.tariff_id,
      );
      if (repeat) return ok({ returncode: 5, returnmsg: MESSAGES.somble[language] });
      // Keeps just the number and the tariff id, without the name, description and language that
      // the other leads carry.
      fileLead(state, {
        family: 'super-somble',
        msisdn: subscriber.msisdn,
        packageID: body.tariff_id,
      });
      return ok({ returncode: 0, returnmsg: MESSAGES.taken[language] });
    },
  ),
  contentCollection({
    name: 'zelmora-internets',
    related: [],
    // Content locales are lower case while the offer texts are keyed "TR" and "EN", hence the
    // conversion.
    entries: (locale) => {
      const language = locale === 'tr' ? 'TR' : 'EN';
      // `ZrInternet_id` goes out unchanged because `choose` and `apply` compare it strictly with
      // the id sent back: an id served as text must return as text. `id` is only the entry's own
      // id and is not accepted in its place.
      return HOME_INTERNET_PACKAGES.map((pack) => ({
        id: pack.id,
        attributes: {
          title: pack.title[language],
          desc: pack.desc[language],
          price: pack.price,
          ZrInternet_id: pack.ZrInternet_id,
        },
        related: {},
      }));
    },
  }),
];
