/**
 * The code groups the navigators load screens from: one per feature folder under src/screens/, plus the UI
 * kit's screens and sheets (`kit`, and `kitOnDemand` for the heavy ones). `auth` and `kit` are in the start-up
 * bundle; every other group loads the first time one of its routes is shown.
 */
export type FeatureKey =
  | 'kit'
  | 'kitOnDemand'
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
