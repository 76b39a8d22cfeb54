import type { BondListItem } from '@/api/types/bonds';
import type { BondItemCardItem } from '@/components/domain/BondItemCard';

export type DisplayedBond = BondItemCardItem & BondListItem & { key: string };

/**
 * The card record of each list item (`rating` and `price` from their combined and formatted fields) with a key of
 * its ISIN and issuer name; a repeated pair gets a running suffix so that list keys stay unique.
 */
export const displayedBonds = (
  items: readonly BondListItem[],
  overrides: Partial<BondItemCardItem> = {},
): DisplayedBond[] => {
  const seen = new Map<string, number>();
  const out: DisplayedBond[] = [];
  for (const item of items) {
    const base = `${item.isin}-${item.issuer_name ?? ''}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    out.push({
      ...item,
      rating: item.rating_combined,
      price: item.price_formatted,
      ...overrides,
      key: repeat ? `${base}-${repeat}` : base,
    } as DisplayedBond);
  }
  return out;
};

/** The route parameters that name a listed bond. */
export const bondRefOf = (item: BondListItem) => ({
  isin: item.isin,
  vendorId: item.vendor_id,
  issuerName: item.issuer_name,
  issuerLogo: item.issuer_logo,
});
