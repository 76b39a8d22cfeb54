// Answers of the home endpoints, as the readers of homeReaders.ts leave them.

export type PortfolioStats = {
  /** 0 while nothing is invested, else the formatted amount. */
  totalInvestment?: 0 | string;
  weightedAvgYield?: string;
  nextPayoutDate?: string;
  nexPayoutAmount?: string;
};

/** A banner; an entry the service sent in another shape stays as an empty one, keeping the places. */
export type HomeBanner = {
  imageUrl?: string;
  screen?: string;
  /** Plain values only. */
  screenParams?: Record<string, string | number | boolean | null>;
};
export type HomeProduct = { product_name: string; product_title?: string };
export type HomeVideo = { title?: string; imageUrl?: string; videoUrl?: string };

export type HomeBanners = { data?: { banner_list?: HomeBanner[] } };
export type HomeProducts = { products?: HomeProduct[] };
export type TrendingBonds = {
  result?: {
    security__isin: string;
    vendor_id?: number;
    issuer?: string;
    logo?: string;
    vendor_security_offer_price__yield_value?: string;
  }[];
};
export type BondCategories = { result?: { title: string; count?: number; param_value?: string }[] };
export type HomeVideos = { data?: { video_list?: HomeVideo[] } };
export type HomeCarousel = { data?: HomeBanner[] };
export type HomeConfig = {
  data?: { show_bond_calculator?: boolean; show_public_issues?: boolean; support_phone?: string };
};
export type HomeDiscover = { data?: { products?: HomeProduct[]; videos?: HomeVideo[] } };

/** The six parts of the home page; a part whose request failed is absent, a `null` answer is kept as null. */
export type HomeData = {
  portfolio?: PortfolioStats | null;
  banners?: HomeBanners | null;
  products?: HomeProducts | null;
  bonds?: TrendingBonds | null;
  bondCategories?: BondCategories | null;
  videos?: HomeVideos | null;
};
