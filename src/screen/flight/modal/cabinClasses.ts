/** Cabin-class codes, stored as "cabinclass" and sent to the booking site as the class. */
export const CabinClass = {
  economy: 2,
  premiumEconomy: 3,
  business: 4,
  first: 6,
} as const;

const LABELS: Record<number, string> = {
  [CabinClass.economy]: 'Economy',
  [CabinClass.premiumEconomy]: 'Premium Economy',
  [CabinClass.business]: 'Business',
  [CabinClass.first]: 'First',
};

/** The label the flight forms show for a code; undefined for a code that is not a cabin class. */
export function cabinClassLabel(code: number): string | undefined {
  return LABELS[code];
}
