import { isRecord, numberOr, recordOr, recordsOf, textOr } from '../read';
import type {
  BondCategories,
  HomeBanner,
  HomeBanners,
  HomeProducts,
  HomeVideos,
  PortfolioStats,
  TrendingBonds,
} from '../types/home';

// Readers of the six parts of the home page. A part its reader refuses is left out, as a failed one is.

/** The portfolio summary; null (nothing held) is kept. `totalInvestment` is 0 or the formatted amount. */
export const readPortfolioStats = (answer: unknown): PortfolioStats | null => {
  if (answer === null) return null;
  // A body of another kind holds no figures: the card shows the invested state without them.
  if (!isRecord(answer)) return {};
  const total = answer.totalInvestment;
  return {
    totalInvestment: total === 0 ? 0 : textOr(total),
    weightedAvgYield: textOr(answer.weightedAvgYield),
    nextPayoutDate: textOr(answer.nextPayoutDate),
    nexPayoutAmount: textOr(answer.nexPayoutAmount),
  };
};

/** Route parameters of a banner: plain values only, so an answer cannot pass callbacks or nested routes. */
const plainParams = (value: unknown): HomeBanner['screenParams'] => {
  const record = recordOr(value);
  if (!record) return undefined;
  const params: NonNullable<HomeBanner['screenParams']> = {};
  for (const [key, item] of Object.entries(record)) {
    if (item === null || ['string', 'number', 'boolean'].includes(typeof item)) {
      params[key] = item as string | number | boolean | null;
    }
  }
  return params;
};

// Entries keep their places: the banners fall back to a default tile per place.
const readBanner = (entry: unknown): HomeBanner => {
  const record = recordOr(entry);
  return record
    ? {
        imageUrl: textOr(record.imageUrl),
        screen: textOr(record.screen),
        screenParams: plainParams(record.screenParams),
      }
    : {};
};

export const readHomeBanners = (answer: unknown): HomeBanners | undefined => {
  if (!isRecord(answer)) return undefined;
  const data = recordOr(answer.data);
  const list = data?.banner_list;
  return { data: data && { banner_list: Array.isArray(list) ? list.map(readBanner) : undefined } };
};

export const readHomeProducts = (answer: unknown): HomeProducts | undefined =>
  isRecord(answer)
    ? {
        products: recordsOf(answer.products, (entry) => ({
          product_name: textOr(entry.product_name) ?? '',
          product_title: textOr(entry.product_title),
        })),
      }
    : undefined;

export const readTrendingBonds = (answer: unknown): TrendingBonds | undefined =>
  isRecord(answer)
    ? {
        result: recordsOf(answer.result, (entry) => ({
          security__isin: textOr(entry.security__isin) ?? '',
          vendor_id: numberOr(entry.vendor_id),
          issuer: textOr(entry.issuer),
          logo: textOr(entry.logo),
          vendor_security_offer_price__yield_value: textOr(entry.vendor_security_offer_price__yield_value),
        })),
      }
    : undefined;

export const readBondCategories = (answer: unknown): BondCategories | undefined =>
  isRecord(answer)
    ? {
        result: recordsOf(answer.result, (entry) => ({
          title: textOr(entry.title) ?? '',
          count: numberOr(entry.count),
          param_value: textOr(entry.param_value),
        })),
      }
    : undefined;

export const readHomeVideos = (answer: unknown): HomeVideos | undefined => {
  if (!isRecord(answer)) return undefined;
  const data = recordOr(answer.data);
  return {
    data: data && {
      video_list: recordsOf(data.video_list, (entry) => ({
        title: textOr(entry.title),
        imageUrl: textOr(entry.imageUrl),
        videoUrl: textOr(entry.videoUrl),
      })),
    },
  };
};
