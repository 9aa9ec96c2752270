import type { PaymentPageParams } from '../../navigation/routes';
import type { AddonList } from '../../services/selfCareOperations';

type Id = number | string | undefined;

export type AddonType = { id: Id; description: string };

export type AddonPackage = {
  id: Id;
  type: Id;
  title: string;
  description: string;
  /** As the backend sent it; shown before " TL" and passed on unchanged; none when missing. */
  price: string | number | undefined;
};

export type AddonCatalogue = { types: AddonType[]; packages: AddonPackage[] };

export const EMPTY_CATALOGUE: AddonCatalogue = { types: [], packages: [] };

/** The types and packages of a `voze.addon_list` reply, in the order received. */
export function readAddonCatalogue(reply: AddonList | null): AddonCatalogue {
  if (!reply) return EMPTY_CATALOGUE;
  return {
    types: (reply.types ?? []).map((item) => ({
      id: item.id,
      description: item.description ?? '',
    })),
    packages: (reply.packages ?? []).map((item) => ({
      id: item.id,
      type: item.type,
      title: item.title ?? '',
      description: item.description ?? '',
      price: item.price,
    })),
  };
}

/**
 * What the card payment of a package is opened with; null when the package has no price to pay
 * (missing, or an empty text), so no payment is asked for an amount of nothing.
 */
export function cardPaymentParams(pack: AddonPackage): PaymentPageParams | null {
  const { price } = pack;
  if (price === undefined || (typeof price === 'string' && price.trim() === '')) return null;
  return { Price: price, PackId: pack.id ?? null };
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
