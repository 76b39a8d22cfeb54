/**
 * The code groups the navigators load screens from: one per feature folder under src/screens/ (sign-in split in two:
 * `firstScreen`, the get-started screen, and `auth`, the rest), and the UI kit's screens and sheets (`kit` for the
 * error sheet, `kitLater` for the light ones that only features open, `kitOnDemand` for the heavy ones). `kit` and
 * `firstScreen` are in the start-up bundle; every other group loads the first time one of its routes is shown (the
 * logged-in stack too, see `lazyNavigator`).
 */
export type FeatureKey =
  | 'kit'
  | 'kitLater'
  | 'kitOnDemand'
  | 'firstScreen'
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
