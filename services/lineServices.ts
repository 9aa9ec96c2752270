import type { RouteName } from '../navigation/routes';
import { isSwitchedOn } from './switchFlags';

/** A service of the line as held from `voze.service_status`: its id as received, its state. */
export type LineService = { id: unknown; enabled: unknown };

export type LineServiceScreen = {
  titleKey: string;
  links: readonly { label: string; route: RouteName }[];
  /** The screen's service ids with their labels. */
  rows: readonly { id: number; label: string }[];
  /** `fixed`: the rows in the order above; `list`: in the order the backend lists them. */
  order: 'fixed' | 'list';
};

export const LINE_SERVICE_SCREENS = {
  Services: {
    titleKey: 'servicesTitle',
    links: [
      { label: 'servicesCallSettings', route: 'CallSetting' },
      { label: 'servicesInternational', route: 'International Call' },
    ],
    rows: [
      { id: 27, label: 'servicesTurkiye' },
      { id: 137, label: 'servicesSouthCyprus' },
    ],
    order: 'fixed',
  },
  CallSetting: {
    titleKey: 'servicesCallSettingsTitle',
    links: [],
    rows: [
      { id: 23, label: 'servicesCallSettingsConference' },
      { id: 21, label: 'servicesCallSettingsHideNumber' },
      { id: 5, label: 'servicesCallSettingsContacts' },
      { id: 35, label: 'servicesCallSettings4g' },
    ],
    order: 'list',
  },
  'International Call': {
    titleKey: 'servicesInternationalTitle',
    links: [],
    rows: [
      { id: 26, label: 'servicesInternationalCalling' },
      { id: 25, label: 'servicesInternationalUsage' },
    ],
    order: 'list',
  },
} as const satisfies Record<string, LineServiceScreen>;

/**
 * Whether a received id is the screen's id: the same number, or a text of exactly its digits
 * (" 137", "0137" and 137.5 are other ids).
 */
export function isServiceId(received: unknown, id: number): boolean {
  return received === id || (typeof received === 'string' && received === String(id));
}

/** One switch row: its place in the held list, its screen id and label, its state. */
export type ServiceRow = { index: number; id: number; label: string; enabled: boolean };

/** The switch rows of a screen from the held services, in the screen's order. */
export function serviceRows(
  screen: LineServiceScreen,
  services: readonly LineService[],
): ServiceRow[] {
  const rowOf = (service: LineService, index: number) => {
    const row = screen.rows.find((candidate) => isServiceId(service.id, candidate.id));
    return row
      ? { index, id: row.id, label: row.label, enabled: isSwitchedOn(service.enabled) }
      : null;
  };
  const rows = services.map(rowOf).filter((row): row is ServiceRow => row !== null);
  if (screen.order === 'list') return rows;
  return screen.rows.flatMap((fixed) => rows.filter((row) => row.id === fixed.id));
}

/** The held services after a switched one: every service of that id turned the other way. */
export function flipService(services: readonly LineService[], id: number): LineService[] {
  return services.map((service) =>
    isServiceId(service.id, id) ? { ...service, enabled: !isSwitchedOn(service.enabled) } : service,
  );
}

/** The held services with one id's state taken from a fresh list (unchanged if it lacks it). */
export function takeServiceState(
  services: readonly LineService[],
  fresh: readonly LineService[],
  id: number,
): LineService[] {
  const current = fresh.find((service) => isServiceId(service.id, id));
  if (!current) return [...services];
  return services.map((service) =>
    isServiceId(service.id, id) ? { ...service, enabled: isSwitchedOn(current.enabled) } : service,
  );
}

/** The services of a `voze.service_status` reply, each with its id and state as sent. */
export function readServices(list: readonly Readonly<Record<string, unknown>>[] | undefined) {
  return (list ?? []).map((item): LineService => ({ id: item.id, enabled: item.enabled }));
}
