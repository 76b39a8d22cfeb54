import type { PortfolioStats } from '@/api/types/home';
import { ScreenNames } from '@/constants';

type PortfolioRoute =
  | typeof ScreenNames.KYC_APPLICATION_FLOW
  | typeof ScreenNames.BONDS_TAB
  | typeof ScreenNames.FD_TAB
  | typeof ScreenNames.PORTFOLIO;

export type PortfolioCardAction = { kind: 'navigate'; route: PortfolioRoute } | { kind: 'kycUnderReview' };

export type PortfolioFigures = {
  totalInvestment: string;
  weightedAvgYield: string;
  nextPayoutDate: string;
  nexPayoutAmount: string;
};

export type PortfolioCardModel = {
  /** The state's text; empty for the invested state, whose row shows the figures instead. */
  text: string;
  buttonTitle: string;
  action: PortfolioCardAction;
  /** Present when the summary holds an investment, in whichever state. */
  figures?: PortfolioFigures;
};

const KYC_FLOW: PortfolioCardAction = { kind: 'navigate', route: ScreenNames.KYC_APPLICATION_FLOW };

const figuresOf = (data: PortfolioStats | null | undefined): PortfolioFigures | undefined => {
  const total = data?.totalInvestment;
  if (!data || total === undefined || total === 0 || total === '') return undefined;
  return {
    totalInvestment: total,
    weightedAvgYield: data.weightedAvgYield ?? '',
    nextPayoutDate: data.nextPayoutDate ?? '',
    nexPayoutAmount: data.nexPayoutAmount ?? '',
  };
};

/**
 * The card for a KYC stage and portfolio summary; null hides it. `data` is undefined when the request failed and
 * null when the service answered null. The stage is compared as a number: the text "1" counts as under review.
 */
export const portfolioCardModel = (
  data: PortfolioStats | null | undefined,
  kycStatus: number | string | null | undefined,
  isUccCreated: boolean | undefined,
): PortfolioCardModel | null => {
  if (kycStatus === null || kycStatus === undefined) return null;
  if (kycStatus === 4 && data === undefined) return null;
  const figures = figuresOf(data);
  const withFigures = (model: PortfolioCardModel): PortfolioCardModel =>
    figures ? { ...model, figures } : model;
  if (kycStatus === 1)
    return withFigures({ text: 'Get Started with KYC', buttonTitle: 'Start Now', action: KYC_FLOW });
  if (kycStatus === 2)
    return withFigures({ text: 'Your KYC is Pending', buttonTitle: 'Complete KYC', action: KYC_FLOW });
  if (kycStatus !== 4) {
    return withFigures({
      text: 'Your KYC is Under Review',
      buttonTitle: 'Contact Us',
      action: { kind: 'kycUnderReview' },
    });
  }
  if (data === null || data?.totalInvestment === 0) {
    return {
      text: 'Your Portfolio is Empty!',
      buttonTitle: 'Invest Now',
      action: { kind: 'navigate', route: isUccCreated ? ScreenNames.BONDS_TAB : ScreenNames.FD_TAB },
    };
  }
  return withFigures({
    text: '',
    buttonTitle: '',
    action: { kind: 'navigate', route: ScreenNames.PORTFOLIO },
  });
};
