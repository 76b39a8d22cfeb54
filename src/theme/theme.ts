/*
 * Maps semantic token names to a value per colour scheme and holds the scheme state that goes with
 * them. The token tables are built once, when the module loads, and merged into the frozen Theme
 * object; changing the scheme never alters them, so a reader picks the "dark" or "light" entry
 * itself. Scheme changes run through setColorSchemeOverride, which keeps the override in a module
 * variable and hands it to React Native's Appearance. getPlatformColorScheme prefers that variable
 * over the device's report, and toggleTheme relies on it to work out the next scheme. Storage is
 * touched only by the start-up and toggle functions.
 */
import { Appearance } from 'react-native';

import {
  AuthBgAnimationDark,
  AuthBgAnimationLight,
  SkeletonLottieDark,
  SkeletonLottieLight,
} from '@/assets/animations';
import { AdCardBg, AuthDarkBg, AuthLightBg } from '@/assets/images';
import { LOCAL_STORAGE_KEYS, THEME_CONSTANTS, type ThemeName } from '@/constants/constants';
import { keyValueStore } from '@/platform/storage';

import { Colors } from './colors';

/** A token's value per colour scheme: exactly the keys "dark" and "light". */
export type SchemePair<V> = Readonly<{ dark: V; light: V }>;

/** Names of icons of the icon set that theme tokens hold. */
export type ThemeIconName =
  | 'VTLogoDark'
  | 'VTLogoLight'
  | 'BondTradingDark'
  | 'BondTradingLight'
  | 'PublicIssueDark'
  | 'PublicIssueLight'
  | 'GsecDark'
  | 'GsecLight'
  | 'SgbDark'
  | 'SgbLight'
  | 'CapitalGainLight'
  | 'DebtPmsLight'
  | 'SellBondsLight';

/**
 * The argument order is dark first, then light; both have the same type, so the compiler does not
 * notice a swapped pair. Each pair is frozen here because Object.freeze on Theme is shallow and
 * would leave the inner objects writable. For example, pair(Colors.WHITE, Colors.NEUTRAL_90) gives
 * white under "dark" and NEUTRAL_90 under "light". The helpers are const arrow functions called
 * while the module loads, so they have to stay above the token tables that use them.
 */
const pair = <V>(dark: V, light: V): SchemePair<V> => Object.freeze({ dark, light });
/**
 * Used for tokens that do not depend on the scheme. They still get both keys, so a reader can
 * index any token by scheme name without first asking which kind it is. Making such a token
 * scheme-dependent later means swapping this call for pair; the code that reads it stays as it is.
 */
const same = <V>(value: V): SchemePair<V> => pair(value, value);

/** Appends a two-digit alpha to a six-digit palette colour. */
const withAlpha = (color: string, alpha: string): string => `${color}${alpha}`;

// The palette has no entry for an unread notification's background: a pale violet tint in the light
// scheme and the dark accent surface in the dark one.
const UNREAD_NOTIFICATION_BG = { dark: Colors.secondaryAccentDark, light: Colors.V50 };

/**
 * Every entry must be a pair of strings: "satisfies" checks that while keeping the exact key
 * names, which ColorTokenName is derived from. The two digits given to withAlpha are hexadecimal,
 * not a percentage: '33' is 51/255, or 20 %, '66' is 40 %, and '90' is 144/255, about 56 %. They
 * only make a valid colour after a six-digit value, so a palette entry that already carries an
 * alpha cannot be passed. Where a remark gives a contrast ratio, the chosen step depends on the
 * background it names; recheck the ratio when either colour changes.
 */
const colorTokens = {
  kycStepperBg: same(Colors.WHITE),
  pendingKycSteps: same(Colors.NEUTRAL_10),
  pendingKycText: same(Colors.NEUTRAL_60),
  kycStepperPartiallyCompleteBg: same(Colors.G300),
  kycStepperCompleteBg: same(Colors.G500),
  kycEmailMobileVerified: same(Colors.G600),
  greenTickColor: same(Colors.G600),
  successBorder: same(Colors.G700),
  completeKycWarning: same(Colors.G800), // G700 gives 4.1:1 on white
  errorBg: same(Colors.ERROR_1),
  confirmAlertColor: same(Colors.ERROR_1),
  kycReviewBg: same(Colors.ERROR_1),
  error: same(Colors.ERROR_2),
  errorBorder: same(Colors.ERROR_2),
  confirmAlertTextColor: same(Colors.ERROR_2),
  infoWarningColor: same(Colors.ERROR_2),
  warningWrapperColor: same(Colors.WARNING_1),
  warningIconColor: same(Colors.WARNING_2),
  kycUnderReviewBg: same(Colors.PENDING_1),
  userCardKYCPendingFooterBg: same(Colors.PENDING_1),
  userCardKYCPendingBorder: same(Colors.PENDING_1),
  pendingBankTagBg: same(Colors.PENDING_1),
  kycReviewBorder: same(Colors.PENDING_2),
  userCardKYCPendingText: same(Colors.PENDING_2),
  pendingBankTagText: same(Colors.PENDING_2),
  successBg: same(Colors.SUCCESS_1),
  greenTickCompetitiveStrength: same(Colors.SUCCESS_2),
  greenTickCopied: same(Colors.SUCCESS_2),
  verifiedBankCardBorderColor: same(Colors.SUCCESS_2),
  // Success text on white: the palette's textSuccess (G500) gives 2.3:1.
  textSuccess: same(Colors.G800),
  backgroundSuccess: same(Colors.backgroundSuccess),
  unreadNotificationBgColor: pair(UNREAD_NOTIFICATION_BG.dark, UNREAD_NOTIFICATION_BG.light),
  inputContainerFilledBg: same(Colors.WHITE),
  bondTradingSearchFocusedBg: same(Colors.WHITE),
  searchResultPrimaryAccent: same(Colors.WHITE),
  amountInputBg: same(Colors.WHITE),
  bondTradingSearchBg: same(withAlpha(Colors.WHITE, '66')),
  headerSearchButtonBg: same(withAlpha(Colors.BLACK, '29')),
  inputContainerDefaultBg: same(Colors.NEUTRAL_10),
  radioButtonBg: same(Colors.NEUTRAL_10),
  bondcaseSearchBg: same(Colors.NEUTRAL_10),
  disabledQuantityBg: same(Colors.NEUTRAL_10),
  disabledSwipeContainer: same(Colors.NEUTRAL_10),
  portfolioSearchBg: same(Colors.NEUTRAL_10),
  amountShowTabColor: same(Colors.NEUTRAL_10),
  tenureInputBgColor: same(Colors.NEUTRAL_10),
  disabledMinusBg: same(Colors.NEUTRAL_20),
  disabledSwipeThumb: same(Colors.NEUTRAL_20),
  portfolioSearchBorder: same(Colors.NEUTRAL_20),
  ipoCategoryRadioContainerBg: same(Colors.NEUTRAL_20),
  fdSliderBorderColor: same(Colors.NEUTRAL_20),
  tenureSliderCardBorderColor: same(Colors.NEUTRAL_20),
  inputDisbledContent: same(Colors.NEUTRAL_30),
  cursorColor: same(Colors.NEUTRAL_30),
  disabledQuantityAccent: same(Colors.NEUTRAL_30),
  radioButtonUnselected: same(Colors.NEUTRAL_40),
  pastSearchIcon: same(Colors.NEUTRAL_40),
  disabledSwipeThumbText: same(Colors.NEUTRAL_70), // on disabledSwipeThumb: NEUTRAL_40 gives 1.9:1
  sliderUnselected: same(Colors.NEUTRAL_40),
  disabledMinusIconColor: same(Colors.NEUTRAL_50),
  inputContainerFilledBorder: same(Colors.NEUTRAL_60),
  inputPlaceHolder: same(Colors.NEUTRAL_60),
  searchDefaultText: same(Colors.NEUTRAL_60),
  portfolioSearchText: same(Colors.NEUTRAL_60),
  ipoCategoryRadioSubLabelColor: same(Colors.NEUTRAL_60),
  sliderSelected: same(Colors.NEUTRAL_70),
  slotTextColor: same(Colors.NEUTRAL_70),
  radioCaretColor: pair(Colors.WHITE, Colors.NEUTRAL_90),
  inputFocusedHighlight: same(Colors.G50),
  searchResultFilterBg: same(Colors.G50),
  kycUploaderBg: same(Colors.G50),
  swipeBuyHighlight: same(Colors.G100),
  tenureInputBorderColor: same(Colors.G200),
  swipeBuyIndicator: same(Colors.G300),
  kycUploaderBorder: same(Colors.G400),
  searchResultFilterColor: same(Colors.G500),
  selectedSlotColor: same(Colors.G500),
  calendarNavIcon: same(Colors.G700),
  dropdownSelectedItemBg: same(Colors.V50),
  sliderTrack: same(Colors.V50),
  amountInputBorder: same(Colors.V100),
  plusMinusIconBg: same(Colors.V100),
  plusIconSeparatorBg: same(Colors.V200),
  selectedRadioOptionContainerBorderColor: same(Colors.V300),
  calendarWeekdayColor: same(Colors.V400),
  sliderKnob: same(Colors.V400),
  inputErrorHighlight: same(Colors.ERROR_1),
  fileUploadBorderColor: same(Colors.SUCCESS_2),
  inputFieldBg: pair(Colors.inputfieldBgDark, Colors.inputfieldBgLight),
  bottomTabActive: same(Colors.WHITE),
  bottomTabContainerBg: same(Colors.WHITE),
  inActiveTabColor: pair(Colors.WHITE, Colors.BLACK),
  tabIndicatorContainer: same(Colors.NEUTRAL_10),
  tabContainerBorderColor: same(Colors.NEUTRAL_10),
  variableWidthTabContainer: same(Colors.NEUTRAL_20),
  tabText: same(Colors.NEUTRAL_50),
  inActiveTabText: same(Colors.NEUTRAL_50),
  tabTextColor: same(Colors.NEUTRAL_60), // NEUTRAL_50 gives 3.5:1 on white
  bottomTabDefault: same(Colors.NEUTRAL_60),
  roundTabIndicatorBg: same(Colors.G50),
  activeTabBg: same(Colors.G50),
  activeIndicator: same(Colors.G500),
  selectedTabText: same(Colors.G500),
  activeTabText: same(Colors.G800), // on activeTabBg (G50): G500 gives 2.1:1
  activeTab: same(Colors.G500),
  bottomTabContainerShadow: same(withAlpha(Colors.B900, '1F')),
  activeCarouselDot: pair(Colors.WHITE, Colors.textPrimaryLight),
  inActiveCarouselDot: pair(Colors.inputfieldBgDark, Colors.inputfieldBgLight),
  orderActiveTabColor: same(Colors.textSuccess),
  ctaTitle: same(Colors.WHITE),
  editBankCta: same(Colors.NEUTRAL_60),
  secondaryCTAbg: same(Colors.G50),
  orderBackButtonBg: same(Colors.G50),
  breakupBtnBg: same(Colors.G100),
  breakupToggleBg: same(Colors.G100),
  howToBtn: same(Colors.G500),
  // Links on white: G500 gives 2.3:1, G800 the nearest green step above 4.5:1.
  readMoreButton: same(Colors.G800),
  contactNumberColor: same(Colors.G500),
  urlText: same(Colors.G800), // G600 gives 3.1:1 on white
  linkTextColor: same(Colors.G600),
  invAmtCalcBtnColor: same(Colors.G700),
  viewSubscriptionDataCta: same(Colors.V500),
  viewDetailsCta: same(Colors.V600),
  copyTextColor: same(Colors.V600),
  buttonBgColor: same(Colors.primaryAccent),
  queryEmailColor: same(Colors.textSuccess),
  viewBankTextColor: same(Colors.textSuccess),
  textHyperlink: pair(Colors.textHyperlinkDark, Colors.textHyperlinkLight),
  notificationActionColor: pair(Colors.primaryAccent, Colors.textHyperlinkLight),
  cashflowChartItemBg: same(Colors.NEUTRAL_10),
  portfolioGraphAxis: same(Colors.NEUTRAL_10),
  cashflowChartItemBorder: same(Colors.NEUTRAL_20),
  fdChartBar: same(Colors.NEUTRAL_20),
  fdChartAxisName: same(Colors.NEUTRAL_50),
  ipoDonutLabelDesc: same(Colors.NEUTRAL_60),
  portfolioPieChartISIN: same(Colors.NEUTRAL_60),
  interestColor: same(Colors.G400),
  portfolioInterestColor: same(Colors.G500),
  ipoChartGridLines: same(Colors.V50),
  ipoBarAllocated: same(Colors.V100),
  ipoBarSubscribed: same(Colors.V200),
  ipoCategory1: same(Colors.V200),
  redemptionColor: same(Colors.V400),
  ipoCategory2: same(Colors.V400),
  fdChartSelectedBar: same(Colors.V600),
  principalColor: same(Colors.V600),
  ipoCategory3: same(Colors.V600),
  ipoCategory4: same(Colors.V900),
  ipoBarOverSubscribed: same(Colors.ERROR_2),
  progressBarBg: same(Colors.progressBarBg),
  coreCardShadow: same(withAlpha(Colors.BLACK, '14')),
  defaultShadow: same(withAlpha(Colors.NEUTRAL_90, '1F')),
  moreSupportCardShadow: same(withAlpha(Colors.V900, '29')),
  profileListCardShadow: same(withAlpha(Colors.V900, '29')),
  indicativeSeparatorColor: same(Colors.WHITE),
  breakupSeparator: same(Colors.NEUTRAL_20),
  payoutCardSeparatorColor: same(Colors.NEUTRAL_20),
  kycPartnerDetailsDivider: same(Colors.NEUTRAL_20),
  lineBg: same(Colors.NEUTRAL_20),
  separatorCardBorderColor: same(Colors.NEUTRAL_20),
  aadhaarLinkedCardLineBg: same(Colors.NEUTRAL_20),
  dividerColor: same(Colors.NEUTRAL_30),
  limitPriceSeparator: same(Colors.NEUTRAL_30),
  chooseTenureSeparator: same(Colors.NEUTRAL_30),
  stepLine: same(Colors.NEUTRAL_50),
  productListItemSeparator: same(Colors.V100),
  paymentSeparatorColor: same(Colors.V200),
  stepDot: same(Colors.V300),
  overviewSeparator: same(Colors.V300),
  bondCardFieldSeperator: same(Colors.V300),
  bondCardSeparator: same(Colors.V400),
  amountSeparatorBg: same(Colors.V500),
  fdOrderSummerySeparatorColor: same(Colors.V500),
  separator: pair(Colors.separatorDark, Colors.separatorLight),
  FDTableBorder: same(Colors.WHITE),
  emptyCashflowValueBorder: same(Colors.TRANSPARENT),
  fdFaqBorderColor: same(Colors.NEUTRAL_10),
  disclaimerBorder: same(Colors.NEUTRAL_20),
  settlementTypeBorder: same(Colors.NEUTRAL_20),
  bankItemCardBorder: same(Colors.NEUTRAL_20),
  portfolioBorderColor: same(Colors.NEUTRAL_20),
  bondCardBorder: same(Colors.NEUTRAL_20),
  profileNoteBorder: same(Colors.NEUTRAL_20),
  typeOfNcdsBorderColor: same(Colors.NEUTRAL_20),
  seriesCardBorder: same(Colors.NEUTRAL_20),
  ipoTransactionBreakupDetailsBorderColor: same(Colors.NEUTRAL_20),
  ipoCardBorderColor: same(Colors.NEUTRAL_20),
  fdNoteBorderColor: same(Colors.NEUTRAL_20),
  orderBookFilterBorderColor: same(Colors.NEUTRAL_20),
  noteCardBorderColor: same(Colors.NEUTRAL_20),
  securedBorderColor: same(Colors.NEUTRAL_20),
  ipoTransactionBreakupCardBorder: same(Colors.NEUTRAL_30),
  ipoIssuerLogoBorderColor: same(Colors.NEUTRAL_30),
  kycPartnerDetailsBorder: same(Colors.NEUTRAL_30),
  stepBorderColor: same(Colors.NEUTRAL_50),
  ipoTransactionCardBorder: same(Colors.G300),
  userCardBorder: same(Colors.V100),
  bankItemCardBorderKyc: same(Colors.V100),
  bondCardActiveBorder: same(Colors.V300),
  userProfilePhotoBorder: same(Colors.V400),
  fdActiveCardBorderColor: same(Colors.V600),
  appBg: pair(Colors.NEUTRAL_90, Colors.WHITE),
  coreCardBg: same(Colors.WHITE),
  bondProfileIssuerLogoBg: same(Colors.WHITE),
  bondTradingProductBg: same(Colors.WHITE),
  mPinScreenLogoBg: same(Colors.WHITE),
  bottomSheetBgColor: pair(withAlpha(Colors.BLACK, '4D'), Colors.WHITE),
  productsLayoutBgColor: pair(Colors.layoutBgDark, Colors.WHITE),
  availableBondBg: same(withAlpha(Colors.WHITE, '29')),
  bondProfileStatsBg: same(withAlpha(Colors.BLACK, '14')),
  headerTagBg: same(withAlpha(Colors.BLACK, '29')),
  progressTagBg: same(withAlpha(Colors.BLACK, '29')),
  nextStepsBg: same(withAlpha(Colors.BLACK, '66')),
  tagBg: same(Colors.NEUTRAL_10),
  amoCardBg: same(Colors.NEUTRAL_10),
  viewsWrapperBg: same(Colors.NEUTRAL_10),
  disclaimerBg: same(Colors.NEUTRAL_10),
  highLowInfoBg: same(Colors.NEUTRAL_10),
  documentCardBg: same(Colors.NEUTRAL_10),
  emptyCashflowValueBg: same(Colors.NEUTRAL_10),
  fDTableCellBg: same(Colors.NEUTRAL_10),
  portfolioDisclaimerBg: same(Colors.NEUTRAL_10),
  profileNoteBg: same(Colors.NEUTRAL_10),
  bondOptionsCardBg: same(Colors.NEUTRAL_10),
  readMoreCardBg: same(Colors.NEUTRAL_10),
  typeOfNcdsBg: same(Colors.NEUTRAL_10),
  seriesCardBg: same(Colors.NEUTRAL_10),
  pdfBackground: same(Colors.NEUTRAL_10),
  ipoDetailsHeaderDatesBg: same(Colors.NEUTRAL_10),
  selectionAsbaBankBg: same(Colors.NEUTRAL_10),
  fdDetailsNoteBgColor: same(Colors.NEUTRAL_10),
  kyclandingContentBg: same(Colors.NEUTRAL_10),
  ipoSubscriptionCategoryColumnHeaderBg: same(Colors.NEUTRAL_10),
  orderCountBgColor: same(Colors.NEUTRAL_10),
  dealCardBgColor: same(Colors.NEUTRAL_10),
  noteBgColor: same(Colors.NEUTRAL_10),
  orderBookDetailsBgColor: same(Colors.NEUTRAL_10),
  noteBackgroundColor: same(Colors.NEUTRAL_10),
  pdfViewWrapperBg: same(Colors.NEUTRAL_10),
  cardBackgroundColor: same(Colors.NEUTRAL_10),
  aadhaarLinkedCardBg: same(Colors.NEUTRAL_10),
  issuerWrapperCard: same(Colors.NEUTRAL_20),
  dashItemBg: same(Colors.NEUTRAL_20),
  productCountBg: same(Colors.NEUTRAL_20),
  FDTableHeaderCellBg: same(Colors.NEUTRAL_20),
  readMoreItemBg: same(Colors.NEUTRAL_20),
  fdTenureCardColor: same(Colors.NEUTRAL_20),
  bankLogoCardColor: same(Colors.NEUTRAL_20),
  copyIsinBg: same(Colors.NEUTRAL_60),
  statsWrapperBg: same(Colors.NEUTRAL_90),
  portfolioIndicativeHeaderBg: same(Colors.NEUTRAL_90),
  ipoSeriesSummaryBg: same(Colors.NEUTRAL_90),
  indicativeWrapper: same(Colors.NEUTRAL_90),
  settlementTypeBg: same(Colors.G50),
  activeProductHighlight: same(Colors.G50),
  invAmtCalcBg: same(Colors.G100),
  calcRatingBg: same(Colors.G100),
  summaryCardColor: same(Colors.G300),
  paymentSubLabelHighlightAccent: same(Colors.V50),
  payoutIconBg: same(Colors.V50),
  gSecIconBg: same(Colors.V50),
  bondCardActiveBg: same(Colors.V50),
  bondCardFooterBg: same(Colors.V50),
  bondCardLoaderBg: same(Colors.V50),
  ourIssuerHeaderBg: same(Colors.V50),
  userCardFooterBg: same(Colors.V50),
  userTypeTagBg: same(Colors.V50),
  enableBiometricBg: same(Colors.V50),
  userProfilePhotoBg: same(Colors.V50),
  issuerDetailsFooterBg: same(Colors.V50),
  fdHeadingBg: same(Colors.V50),
  ipoSeriesSummaryPaymentBg: same(Colors.V50),
  fdTenureActiveBgCardColor: same(Colors.V50),
  bankItemCardFooterBgKyc: same(Colors.V50),
  depositoryBgColor: same(Colors.V50),
  overviewCardBg: same(Colors.V100),
  ipoSubscriptionAllocatedColumnHeaderBg: same(Colors.V100),
  footerBg: same(Colors.V100),
  bondCardFooterLoaderBg: same(withAlpha(Colors.V100, '90')),
  ipoSubscriptionSubscribedColumnHeaderBg: same(Colors.V200),
  ipoCardHeaderBg: same(Colors.V700),
  ipoCardHeaderBgTimer: same(Colors.V800),
  nclTimerBg: same(Colors.SUCCESS_1),
  userCheckBadgeBg: same(Colors.SUCCESS_2),
  bankCardTagBg: same(Colors.INFO_1),
  shutPeriodBg: same(Colors.INFO_1),
  amoCardAccentBg: same(Colors.INFO_1),
  portfolioCashflowCardContentBg: same(Colors.INFO_1),
  addressDefaultTagBg: same(Colors.INFO_1),
  totalPayoutBg: same(Colors.INFO_1),
  authContentBg: pair(Colors.authContentDarkBg, Colors.authContentLightBg),
  listItemBgColor: pair(Colors.secondaryAccentDark, Colors.secondaryAccentLight),
  iconWrapperBgColor: pair(Colors.iconWrapperBgColorDark, Colors.iconWrapperBgColorLight),
  headerBgColor: pair(withAlpha(Colors.headerBgColorDark, '33'), withAlpha(Colors.blurBG, '33')),
  blurBG: same(withAlpha(Colors.blurBG, '33')),
  bondTradingHeaderIcon: same(Colors.WHITE),
  transactionHeaderAccent: same(Colors.WHITE),
  paymentPrimaryAccent: same(Colors.WHITE),
  bondCaseThemeAccent: same(Colors.WHITE),
  statsValue: same(Colors.WHITE),
  quoteBreakupAccent: same(Colors.WHITE),
  bondDetailsHeaderAccent: same(Colors.WHITE),
  bondCaseHeaderAccent: same(Colors.WHITE),
  calculatorText: same(Colors.WHITE),
  headerIconColor: same(Colors.WHITE),
  homePortfolioText: same(Colors.WHITE),
  portfolioIndicativeHeaderValues: same(Colors.WHITE),
  headerAccent: same(Colors.WHITE),
  headerFdEyeIcon: same(Colors.WHITE),
  headerFdText: same(Colors.WHITE),
  ipoSeriesSummaryValue: same(Colors.WHITE),
  progressTagColor: same(Colors.WHITE),
  ipoCardHeaderTextColor: same(Colors.WHITE),
  ipoDetailsHeaderRatingYieldValue: same(Colors.WHITE),
  issuerName: same(Colors.WHITE),
  indicativeValueColor: same(Colors.WHITE),
  stepText: same(Colors.WHITE),
  fdPaymentHighLightColor: same(Colors.WHITE),
  keepInMindText: same(Colors.BLACK),
  ipoDetailsHeaderRatingYieldLabel: same(Colors.NEUTRAL_20),
  stepCount: same(Colors.NEUTRAL_20),
  publicOrderBookHeadingText: same(Colors.NEUTRAL_20),
  emptyCashflowValueMinus: same(Colors.NEUTRAL_30),
  ipoDetailsHeaderDateYieldGradientColor: same(Colors.NEUTRAL_30),
  addNomineeTextColor: same(Colors.NEUTRAL_30),
  paymentLightPrimaryAccent: same(Colors.NEUTRAL_30),
  kycBankDeleteDisabledIcon: same(Colors.NEUTRAL_30),
  specialPeriodIconColor: same(Colors.NEUTRAL_30),
  shutPeriodText: same(Colors.NEUTRAL_40),
  calcCardIsin: same(Colors.NEUTRAL_40),
  homeDetailTextColor: same(Colors.NEUTRAL_40),
  socialIcon: same(Colors.NEUTRAL_40),
  bondOptionsGradientColor: same(Colors.NEUTRAL_40),
  fdLabelColor: same(Colors.NEUTRAL_40),
  specialPeriodHeadingIconColor: same(Colors.NEUTRAL_40),
  fieldLabel: same(Colors.NEUTRAL_60), // NEUTRAL_50 gives 3.5:1 on white
  payoutLabel: same(Colors.NEUTRAL_60), // NEUTRAL_50 gives 3.5:1 on white
  bondCaseDisableAccent: same(Colors.NEUTRAL_50),
  bondTagText: same(Colors.NEUTRAL_70),
  homePortfolioInfo: same(Colors.NEUTRAL_50),
  homeUpdateCloseIcon: same(Colors.NEUTRAL_50),
  ipoTransactionBreakupHeaderColor: same(Colors.NEUTRAL_50),
  ipoDetailsHeaderDateYieldLabel: same(Colors.NEUTRAL_50),
  fdDetailsEyeIconColor: same(Colors.NEUTRAL_50),
  investmentAmountLabelColor: same(Colors.NEUTRAL_50),
  labelColor: same(Colors.NEUTRAL_50),
  ipoOverSubscriptionFooter: same(Colors.NEUTRAL_50),
  orderCountTextColor: same(Colors.NEUTRAL_50),
  cardBankName: same(Colors.NEUTRAL_60),
  resultText: same(Colors.NEUTRAL_60),
  filterLabelColor: same(Colors.NEUTRAL_60),
  orderIdLabel: same(Colors.NEUTRAL_60),
  sameDealNoteLabel: same(Colors.NEUTRAL_60),
  limitPriceLabel: same(Colors.NEUTRAL_60),
  amoLabelAccent: same(Colors.NEUTRAL_60),
  disclaimerText: same(Colors.NEUTRAL_60),
  highLowInfoAccent: same(Colors.NEUTRAL_60),
  quoteLabelAccent: same(Colors.NEUTRAL_60),
  invAmtCalcSecondaryColor: same(Colors.NEUTRAL_60),
  bondItemCardIsin: same(Colors.NEUTRAL_60),
  tableSectionLabel: same(Colors.NEUTRAL_60),
  homeLatestBondsText: same(Colors.NEUTRAL_60),
  supportChevronColor: same(Colors.NEUTRAL_60),
  portfolioCashFlowDisclaimer: same(Colors.NEUTRAL_60),
  bondCardIsin: same(Colors.NEUTRAL_60),
  profileNoteHeading: same(Colors.NEUTRAL_60),
  addressHeadingText: same(Colors.NEUTRAL_60),
  infoIconColor: same(Colors.NEUTRAL_60),
  applyingForHeading: same(Colors.NEUTRAL_60),
  issuerText: same(Colors.NEUTRAL_60),
  seriesTenorText: same(Colors.NEUTRAL_60),
  editIconColor: same(Colors.NEUTRAL_60),
  ipoTransactionFieldLabel: same(Colors.NEUTRAL_60),
  asbaUpiDisclaimer: same(Colors.NEUTRAL_60),
  lightColor: same(Colors.NEUTRAL_60),
  fdDetailsNoteColor: same(Colors.NEUTRAL_60),
  fdTenureCardLabelColor: same(Colors.NEUTRAL_60),
  amountColor: same(Colors.NEUTRAL_60),
  personalDetailsHeaderColor: same(Colors.NEUTRAL_60),
  kyclandingTextColor: same(Colors.NEUTRAL_60),
  kycPanAadhaarHeading: same(Colors.NEUTRAL_60),
  lastUpdatedTextColor: same(Colors.NEUTRAL_60),
  fdInfoTextColor: same(Colors.NEUTRAL_60),
  orderNoColor: same(Colors.NEUTRAL_60),
  statementTextColor: same(Colors.NEUTRAL_60),
  dealNameTextColor: same(Colors.NEUTRAL_60),
  labelTextColor: same(Colors.NEUTRAL_60),
  needAssistanceIconColor: same(Colors.NEUTRAL_60),
  fdNonIndividualHeading: same(Colors.NEUTRAL_60),
  aadhaarLinkedTextColor: same(Colors.NEUTRAL_60),
  secondaryTextColor: pair(Colors.WHITE, Colors.NEUTRAL_70),
  overviewDetailsLabel: same(Colors.NEUTRAL_70),
  bondCalcLabel: same(Colors.NEUTRAL_70),
  totalIssueSizeText: same(Colors.NEUTRAL_70),
  videoKycText: same(Colors.NEUTRAL_70),
  ipoDetailsHeaderDateYieldValue: same(Colors.NEUTRAL_80),
  confirmNoteColor: same(Colors.NEUTRAL_80),
  textDefaultColor: pair(Colors.WHITE, Colors.NEUTRAL_90),
  headerTiltleAccent: same(Colors.NEUTRAL_90),
  productCountText: same(Colors.NEUTRAL_90),
  bankItemCardTitle: same(Colors.NEUTRAL_90),
  invAmtCalcPrimaryColor: same(Colors.NEUTRAL_90),
  headerTiltleIssuer: same(Colors.NEUTRAL_90),
  previewNoteDot: same(Colors.NEUTRAL_90),
  fdActiveText: same(Colors.NEUTRAL_90),
  kycPersonalDetailsDocnameText: same(Colors.NEUTRAL_100),
  interestRateFooterColor: same(Colors.G50),
  nclTimerText: same(Colors.G400),
  settlementDateColor: pair(Colors.G500, Colors.G800), // on white G500 gives 2.3:1, G800 6.2:1
  calcTagText: same(Colors.G500),
  seriesCardAmount: same(Colors.G500),
  fdTenureRateColor: same(Colors.G500),
  tenureValueText: same(Colors.G500),
  maturityValue: same(Colors.G800),
  bondYieldValueText: same(Colors.G800),
  fdTableInterestRate: same(Colors.G600),
  homeLatestBondsYield: same(Colors.G600),
  bondsCardFooterYieldValue: same(Colors.G600),
  portfolioInterestTextColor: same(Colors.G600),
  effectiveYieldColor: same(Colors.G600),
  issuerRateValue: same(Colors.G600),
  highestYield: same(Colors.G600),
  interestRateCard: same(Colors.G600),
  paymentSubLabelAccent: same(Colors.V100),
  statsLabel: same(Colors.V100),
  portfolioIndicativeHeaderLabels: same(Colors.V100),
  issuerFooterCard: same(Colors.V100),
  ipoSeriesSummaryLabel: same(Colors.V100),
  publicIssueHeaderInfoIcon: same(Colors.V100),
  indicativeTitle: same(Colors.V100),
  minimumIpoInvestment: same(Colors.V200),
  stepCountCircle: same(Colors.V300),
  userTypeTagText: same(Colors.V400),
  primaryAccent: same(Colors.V500),
  activeQuoteValue: same(Colors.V500),
  bondTradingActivityIndicator: same(Colors.V500),
  depositoryTextColor: same(Colors.V500),
  insuredUptoLabelColor: same(Colors.V500),
  activeSpecialPeriodIconColor: same(Colors.V500),
  productIconColor: same(Colors.V600),
  bondPriceValueText: same(Colors.V600),
  bondsCardFooterAmtValue: same(Colors.V600),
  portfolioPrincipalTextColor: same(Colors.V600),
  fdHeaderIcon: same(Colors.V600),
  issuerFooterCardText: same(Colors.V600),
  fdHeadingText: same(Colors.V800),
  ipoSeriesSummaryPaymentColor: same(Colors.V800),
  productListItem: same(Colors.V900),
  homeProductListIcon: same(Colors.V900),
  homePortfolioNextPayoutLabel: same(Colors.B300),
  bankCardTagText: same(Colors.INFO_2),
  amoCardAccent: same(Colors.B400), // on amoCardAccentBg (INFO_1) INFO_2 gives 3.0:1, B400 4.8:1
  // On white INFO_2 gives 3.2:1 and the palette has no darker info step: B400 of the blues gives 5.2:1.
  bankItemCardViewDetailsText: pair(Colors.INFO_2, Colors.B400),
  addressDefaultTagText: same(Colors.INFO_2),
  headerIconStroke: pair(Colors.WHITE, Colors.textPrimaryLight),
  productsTitleColor: pair(Colors.WHITE, Colors.textPrimaryLight),
  maturityValueColor: pair(Colors.WHITE, Colors.textPrimaryLight),
  bondRatingColor: pair(Colors.primaryAccent, Colors.bondRatingLight),
  progressColor: same(Colors.progressBarColor),
  bondRatingBreakColor: pair(Colors.ratingBreakColorDarkBg, Colors.ratingBreakColorLightBg),
  maturityLabelColor: pair(Colors.textSecondaryDark, Colors.maturityLabelColorLight),
} as const satisfies Record<string, SchemePair<string>>;

/**
 * Tokens whose values are not colours: animations, images and icon names. They stay out of the
 * colour table because that one accepts strings only and feeds ColorTokenName. The explicit
 * ThemeIconName argument makes the compiler check both names; left to inference, the type would
 * widen to string and a misspelt icon would pass. ThemeIconName has no dark variant for the
 * capital gain, debt PMS and sell bonds icons, so those three use 'SgbDark' in the dark scheme,
 * the same icon as sgbIcon.
 */
const assetTokens = {
  authBgAnimation: pair(AuthBgAnimationDark, AuthBgAnimationLight),
  skeletonAnimation: pair(SkeletonLottieDark, SkeletonLottieLight),
  authBg: pair(AuthDarkBg, AuthLightBg),
  adCardBg: same(AdCardBg),
  headerLogo: pair<ThemeIconName>('VTLogoDark', 'VTLogoLight'),
  bondTradingIcon: pair<ThemeIconName>('BondTradingDark', 'BondTradingLight'),
  publicIssueIcon: pair<ThemeIconName>('PublicIssueDark', 'PublicIssueLight'),
  gsecIcon: pair<ThemeIconName>('GsecDark', 'GsecLight'),
  sgbIcon: pair<ThemeIconName>('SgbDark', 'SgbLight'),
  capitalGainIcon: pair<ThemeIconName>('SgbDark', 'CapitalGainLight'),
  debtPmsIcon: pair<ThemeIconName>('SgbDark', 'DebtPmsLight'),
  sellBondsIcon: pair<ThemeIconName>('SgbDark', 'SellBondsLight'),
};

/**
 * Derived from the table, so a token added there or removed is reflected here without a second
 * edit. It leaves out the asset tokens: code that takes a ColorTokenName can rely on
 * Theme[name][scheme] being a string. An asset name passed in its place is a compile error.
 */
export type ColorTokenName = keyof typeof colorTokens;

/** The semantic design tokens: read a token by name, then its value by scheme name. */
export const Theme = Object.freeze({ ...colorTokens, ...assetTokens });

/**
 * Covers colour and asset tokens alike, so a value looked up with this type may be a colour
 * string, an icon name, an image or an animation. Use ColorTokenName where a colour is required.
 * The two tables share no key; if one were added to both, the asset value would win, because
 * assetTokens is spread last.
 */
export type ThemeTokenName = keyof typeof Theme;

// ---- Colour scheme override ----

type SchemeOverride = ThemeName | null;
/**
 * Null means that no override is in force and the device's scheme applies; it does not stand for
 * "light". The variable lives as long as the loaded module and is not persisted, so each start of
 * the app begins with null. Changing it notifies nobody by itself: code that must redraw depends
 * on the platform's own appearance events or on reading the scheme again.
 */
let schemeOverride: SchemeOverride = null;

/** Sets the app-wide appearance override; the platform applies it where it supports one. */
export const setColorSchemeOverride = (scheme: ThemeName): void => {
  // Recorded before the platform call, so code that runs in response to that call and asks
  // getPlatformColorScheme already gets the new scheme. It also makes the override hold within
  // this module when the platform offers no setter.
  schemeOverride = scheme;
  // The cast declares the setter as optional, which lets the check below compile and narrow the
  // type whatever the installed typings say about it. It changes nothing at run time: this is
  // still the same Appearance module.
  const appearance = Appearance as { setColorScheme?: (value: ThemeName) => void };
  // Where the setter is absent the call is skipped without an error, and the scheme is then known
  // only through the getters below. It is called as a method on the object, not through a detached
  // reference, so it keeps its receiver.
  if (typeof appearance.setColorScheme === 'function') appearance.setColorScheme(scheme);
};

/**
 * Returns the raw override, with null until one is set. Use it to tell a forced scheme from the
 * device's own; getPlatformColorScheme gives the same answer for both. On a dark device without an
 * override this returns null while getPlatformColorScheme returns 'dark'.
 */
export const getColorSchemeOverride = (): SchemeOverride => schemeOverride;

/** The scheme the platform reports: the override when one is set, else the device's own. */
export const getPlatformColorScheme = (): ThemeName | null => {
  // The override comes first because the platform may not have taken it over: without a setter,
  // Appearance would go on reporting the device's scheme, and toggleTheme would compute the same
  // next scheme on every call.
  if (schemeOverride) return schemeOverride;
  // Read afresh on each call instead of being cached, so a change of the device's setting shows up
  // at the next call as long as no override is set.
  const reported = Appearance.getColorScheme();
  // Anything other than the two known names, such as null or undefined when no preference is
  // reported, becomes null. Callers therefore deal with three outcomes only: 'dark', 'light' and
  // null, and they have to choose their own fallback for null.
  return reported === 'dark' || reported === 'light' ? reported : null;
};

/** Test hook: forget the override of this run. */
export const resetColorSchemeOverride = (): void => {
  // Clears the module variable and nothing else. Appearance is not called, so a scheme handed to
  // its setter earlier stays with the platform, and the stored choice remains too. A test that
  // fakes either of them has to reset that fake itself.
  schemeOverride = null;
};

// ---- Stored theme choice ----

// Writes are not awaited; a failed write leaves the stored value as it was.
const storeChoice = (scheme: ThemeName): void => {
  // The catch turns a rejected write into a resolved promise; without it, a failing store would
  // surface as an unhandled rejection, since no caller holds this promise. The in-memory override
  // is independent of the write, so a failure does not change the appearance of the current run.
  keyValueStore.setItem(LOCAL_STORAGE_KEYS.VT_APP_THEME, scheme).catch(() => undefined);
};

/** Start-up: stores "light" on the first run; on later runs forces the light appearance. */
export const initializeTheme = async (): Promise<void> => {
  // Nothing catches a failed read here, so a rejection passes on to whoever awaits
  // initializeTheme, and neither branch below runs. Until the read settles, this function has set
  // no override, and getPlatformColorScheme goes on answering with the device's scheme.
  const stored = await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_APP_THEME);
  // Only null counts as "nothing stored yet". The test asks whether a value exists, not which one
  // it is; every other result takes the path below the block.
  if (stored === null) {
    // The write is started but not awaited, so initializeTheme can resolve before the value is in
    // the store. If the write fails, the key stays absent and the next start takes this first-run
    // branch again, which does no harm because it writes the same value.
    storeChoice(THEME_CONSTANTS.LIGHT);
    // Leaves before the override is set. During the first run getColorSchemeOverride therefore
    // stays null, and the device's scheme applies until toggleTheme or another caller sets one. On
    // a dark device, getPlatformColorScheme answers 'dark' for this run.
    return;
  }
  // Reached whenever a value was found. The stored value is not passed on: the light constant is
  // used whatever was read, so the key acts here as a marker of an earlier run. A switch to dark
  // through toggleTheme thus holds for the run in which it was made.
  setColorSchemeOverride(THEME_CONSTANTS.LIGHT);
};

/** Flips the platform's colour scheme and stores the new choice. */
export const toggleTheme = async (): Promise<void> => {
  // Anything but light, including null when the platform reports no scheme, leads to light. On a
  // dark device without an override the first call sees 'dark' and picks light; the second call
  // sees the light override and picks dark. The decision uses the scheme in force, not the stored
  // one, so it needs no read from storage.
  const next: ThemeName =
    getPlatformColorScheme() === THEME_CONSTANTS.LIGHT ? THEME_CONSTANTS.DARK : THEME_CONSTANTS.LIGHT;
  // Applied before the write so that the switch does not wait for storage. The function contains
  // no await, so its whole body runs during the call: two calls in a row see each other's override
  // and end at the scheme held after the first call's predecessor, with light and dark simply
  // alternating.
  setColorSchemeOverride(next);
  // The returned promise does not cover this write: it resolves once the write has been started,
  // and a failed write is not reported to the caller. Awaiting toggleTheme therefore tells nothing
  // about whether the choice was saved.
  storeChoice(next);
};

/**
 * Bundles the two functions that touch storage for callers that want one object. Neither uses
 * "this", so both can be taken out of it and passed around as plain callbacks. The object holds
 * the same functions as the named exports, and being frozen, its members cannot be replaced, for
 * example by a test that assigns a stub.
 */
export const ThemeHelper = Object.freeze({ initializeTheme, toggleTheme });

/**
 * The same object as the named export, so both import styles share one frozen set of tokens and
 * can be mixed freely.
 */
export default Theme;
