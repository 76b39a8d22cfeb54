/**
 * The code groups the navigators load screens from: one per feature folder under src/screens/, plus `kit`
 * (the UI kit's screens and sheets). `auth` and `kit` are in the start-up bundle; every other feature loads
 * the first time one of its routes is shown.
 */
export type FeatureKey =
  | 'kit'
  | 'auth'
  | 'bonds'
  | 'bondDirectory'
  | 'bondOrder'
  | 'kyc'
  | 'fd'
  | 'bondCase'
  | 'publicIssue'
  | 'orderBook'
  | 'portfolio'
  | 'profile'
  | 'home'
  | 'bondCalculator';
