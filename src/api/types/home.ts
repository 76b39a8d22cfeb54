// Answers of the home page requests, as the screens read them. Every field may be missing or of another type
// in a malformed answer, so the readers in the home screen check each value before use.

/** Body of "portfolio/"; the service may also answer `null`. */
export type PortfolioSummary = {
  totalInvestment?: unknown;
  weightedAvgYield?: unknown;
  nextPayoutDate?: unknown;
  /** So named by the service. */
  nexPayoutAmount?: unknown;
};

export type BannerEntry = { imageUrl?: unknown; screen?: unknown; screenParams?: unknown };
/** Body of "banners/?version=v2". */
export type BannersBody = { data?: { banner_list?: unknown } };

export type ProductEntry = { product_name?: unknown; product_title?: unknown };
/** Body of "products/?version=v2". */
export type ProductsBody = { products?: unknown };

export type TrendingBond = {
  security__isin?: unknown;
  vendor_id?: unknown;
  issuer?: unknown;
  logo?: unknown;
  vendor_security_offer_price__yield_value?: unknown;
};
/** Body of "trending/". */
export type TrendingBody = { result?: unknown };

export type BondCategoryEntry = { title?: unknown; count?: unknown; param_value?: unknown };
/** Body of "categories/". */
export type CategoriesBody = { result?: unknown };

export type VideoEntry = { imageUrl?: unknown; videoUrl?: unknown };
/** Body of "videos/". */
export type VideosBody = { data?: { video_list?: unknown } };

/** The six parts of the home page; a part whose request failed is absent (a `null` answer is kept). */
export type HomeData = {
  portfolio?: PortfolioSummary | null;
  banners?: BannersBody | null;
  products?: ProductsBody | null;
  bonds?: TrendingBody | null;
  bondCategories?: CategoriesBody | null;
  videos?: VideosBody | null;
};
