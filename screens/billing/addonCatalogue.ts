import { asRecord } from '../../services/http';

export type AddonType = { id: unknown; description: string };

export type AddonPackage = {
  id: unknown;
  type: unknown;
  title: string;
  description: string;
  /** As the backend sent it; shown before " TL" and passed on unchanged. */
  price: string | number;
};

export type AddonCatalogue = { types: AddonType[]; packages: AddonPackage[] };

export const EMPTY_CATALOGUE: AddonCatalogue = { types: [], packages: [] };

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function records(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.map(asRecord).filter((item): item is Record<string, unknown> => item !== null);
}

/** The types and packages of a `voze.addon_list` reply, in the order received. */
export function readAddonCatalogue(body: unknown): AddonCatalogue {
  const reply = asRecord(body) ?? {};
  return {
    types: records(reply.types).map((item) => ({
      id: item.id,
      description: text(item.description),
    })),
    packages: records(reply.packages).map((item) => ({
      id: item.id,
      type: item.type,
      title: text(item.title),
      description: text(item.description),
      price: typeof item.price === 'number' ? item.price : text(item.price),
    })),
  };
}

/** A number and its decimal text name the same id. */
export function isSameId(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined && a !== null;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

function idOrder(id: unknown): number {
  const value = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : Number.NaN;
  return Number.isFinite(value) && !(typeof id === 'string' && id.trim() === '')
    ? value
    : Number.POSITIVE_INFINITY;
}

/** The type selected first: the smallest id, the earlier one among equals; none without types. */
export function firstSelectedType(types: readonly AddonType[]): AddonType | null {
  let chosen: AddonType | null = null;
  for (const type of types) {
    if (!chosen || idOrder(type.id) < idOrder(chosen.id)) chosen = type;
  }
  return chosen;
}

/** The packages of one type, in the order received. */
export function packagesOfType(
  packages: readonly AddonPackage[],
  type: AddonType | null,
): AddonPackage[] {
  return type ? packages.filter((pack) => isSameId(pack.type, type.id)) : [];
}
