/**
 * A parsed vector-animation (Lottie) document. Documents are constant objects shared by every player:
 * nothing may modify them.
 */
export type AnimationDocument = Readonly<{
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  /**
   * Entries are left untyped, so a reader has to cast or narrow each layer before using its
   * fields.
   */
  layers: readonly unknown[];
  /**
   * A document may have no assets at all; readers need a default such as an empty list before
   * looping over them.
   */
  assets?: readonly unknown[];
  /**
   * Admits whatever else the JSON carries, as unknown, so reading such a field compiles but its
   * value must be narrowed first.
   */
  [field: string]: unknown;
}>;

/**
 * Freezes and returns the very object it is given, not a copy. The freeze is shallow: assigning to
 * a top-level field is blocked at run time, while the nested layers and assets are protected by
 * their readonly types alone. The cast checks nothing, so a JSON file of the wrong shape would
 * pass through here unnoticed.
 */
const load = (document: unknown): AnimationDocument => Object.freeze(document as AnimationDocument);

// Documents are loaded with require so that the type checker does not infer types from large JSON files.

export const AuthBgAnimationDark: AnimationDocument = load(require('./AuthBgAnimationDark.json'));
/**
 * Each require at this level runs while the module is evaluated, so importing one document from
 * here evaluates them all.
 */
export const AuthBgAnimationLight: AnimationDocument = load(require('./AuthBgAnimationLight.json'));
export const PortfolioBgAnimation: AnimationDocument = load(require('./PortfolioBgAnimation.json'));
export const RocketLoader: AnimationDocument = load(require('./RocketLoader.json'));
export const Loader: AnimationDocument = load(require('./Loader.json'));
export const EmpowerBgAnimation: AnimationDocument = load(require('./EmpowerBgAnimation.json'));
export const SomethingWentWrongErr: AnimationDocument = load(require('./SomethingWentWrongErr.json'));
export const UserExistsErr: AnimationDocument = load(require('./UserExistsErr.json'));
export const SkeletonLottieDark: AnimationDocument = load(require('./SkeletonLottieDark.json'));
export const SkeletonLottieLight: AnimationDocument = load(require('./SkeletonLottieLight.json'));
export const NewLoader: AnimationDocument = load(require('./NewLoader.json'));
// The three welcome segments are one composition, shipped once: each shows its own range of its frames.
const welcomeSequence = require('./WelcomeSequence.json') as AnimationDocument;
/**
 * The spread gives each segment an object of its own, which is needed because the three hold
 * different ranges and each gets frozen. ip and op must come after the spread to override the
 * values from the file. The layers and assets arrays are shared by reference, so three segments do
 * not triple the pictures in memory.
 */
const welcomeSegment = (ip: number, op: number): AnimationDocument => load({ ...welcomeSequence, ip, op });
export const Welcome1: AnimationDocument = welcomeSegment(0, 121);
/**
 * Neighbouring ranges overlap by one: this one starts at 120 while the previous ends at 121. Each
 * range spans 121.
 */
export const Welcome2: AnimationDocument = welcomeSegment(120, 241);
export const Welcome3: AnimationDocument = welcomeSegment(240, 361);
export const GetStartedButton: AnimationDocument = load(require('./GetStartedButton.json'));
export const BondCategoriesAnim: AnimationDocument = load(require('./BondCategoriesAnim.json'));
export const LatestBondsAnim: AnimationDocument = load(require('./LatestBondsAnim.json'));
export const PortfolioCardBg: AnimationDocument = load(require('./PortfolioCardBg.json'));
export const ProductsBondTrading: AnimationDocument = load(require('./ProductsBondTrading.json'));
export const ProductsBondCase: AnimationDocument = load(require('./ProductsBondCase.json'));
export const ProductsFD: AnimationDocument = load(require('./ProductsFD.json'));
export const ProductsGSec: AnimationDocument = load(require('./ProductsGSec.json'));
export const ProductsPublicIssue: AnimationDocument = load(require('./ProductsPublicIssue.json'));
export const Products54EC: AnimationDocument = load(require('./Products54EC.json'));
export const ProductsSGB: AnimationDocument = load(require('./ProductsSGB.json'));
export const HomeTab: AnimationDocument = load(require('./HomeTab.json'));
export const BondsTab: AnimationDocument = load(require('./BondsTab.json'));
export const BondCaseTab: AnimationDocument = load(require('./BondCaseTab.json'));
export const FDTab: AnimationDocument = load(require('./FDTab.json'));
export const MoreTab: AnimationDocument = load(require('./MoreTab.json'));
export const FailureAnim: AnimationDocument = load(require('./FailureAnim.json'));
export const SuccessAnim: AnimationDocument = load(require('./SuccessAnim.json'));
export const MPinSuccess: AnimationDocument = load(require('./MPinSuccess.json'));
export const GetStartedAnimation: AnimationDocument = load(require('./GetStartedAnimation.json'));
export const HomeToolsAnim: AnimationDocument = load(require('./HomeToolsAnim.json'));
export const DurivoFDRedirection: AnimationDocument = load(require('./DurivoFDRedirection.json'));
export const BuyBondsBanner: AnimationDocument = load(require('./BuyBondsBanner.json'));
export const VTStory: AnimationDocument = load(require('./VTStory.json'));
/**
 * Every value exported from this module is also picked up by the asset tests, which loop over all
 * exports and expect a frozen document with a positive range, so helpers should stay unexported.
 */
export const UpdateApp: AnimationDocument = load(require('./UpdateApp.json'));
