const UNITS: readonly [number, string][] = [
  [10_000_000, 'Cr'],
  [100_000, 'Lakh'],
  [1_000, 'K'],
];

/** An amount in crore, lakh or thousand, cut (not rounded) after two decimals; below 1,000 as written. */
export const formatCurrency = (amount: number | string | undefined | null): string | undefined => {
  const value = Number(amount);
  if (amount === '' || amount === undefined || amount === null || !value) return undefined;
  for (const [unit, suffix] of UNITS) {
    if (value >= unit) {
      const hundredths = Math.floor(Math.round(value * 100) / unit);
      return `${String(hundredths / 100)} ${suffix}`;
    }
  }
  return String(amount);
};
