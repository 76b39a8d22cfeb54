import { authApiSlice } from '../authApi';

/** The six parts of the home page; a part whose request failed is absent. */
export type HomeData = {
  portfolio?: Record<string, unknown>;
  banners?: Record<string, unknown>;
  products?: Record<string, unknown>;
  bonds?: Record<string, unknown>;
  bondCategories?: Record<string, unknown>;
  videos?: Record<string, unknown>;
};

const HOME_PARTS: readonly [keyof HomeData, string][] = [
  ['portfolio', 'portfolio/'],
  ['banners', 'banners/?version=v2'],
  ['products', 'products/?version=v2'],
  ['bonds', 'trending/'],
  ['bondCategories', 'categories/'],
  ['videos', 'videos/'],
];

type Params = Record<string, string | number | boolean> | void;

export const homeApi = authApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getHomeData: build.query<HomeData, void>({
      queryFn: async (_arg, _api, _extra, baseQuery) => {
        try {
          // A failed part is left out; it neither fails the page nor refreshes the session.
          const answers = await Promise.all(
            HOME_PARTS.map(([, url]) => baseQuery({ url, method: 'GET', skipRefresh: true })),
          );
          const data: HomeData = {};
          answers.forEach((answer, index) => {
            const key = HOME_PARTS[index]![0];
            if (!answer.error) data[key] = answer.data as Record<string, unknown>;
          });
          return { data };
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
      },
    }),
    getPortfolioStats: build.query<unknown, void>({
      query: () => ({ url: 'portfolio/', method: 'GET' }),
    }),
    getHomeBanners: build.query<unknown, void>({
      query: () => ({ url: 'banners/', method: 'GET' }),
    }),
    getHomeProducts: build.query<unknown, void>({
      query: () => ({ url: 'products/', method: 'GET' }),
    }),
    getHomeCarousel: build.query<unknown, Params>({
      query: (params) => ({ url: 'carousel/', method: 'GET', ...(params ? { params } : {}) }),
    }),
    getHomeConfig: build.query<unknown, Params>({
      query: (params) => ({ url: 'app-config/', method: 'GET', ...(params ? { params } : {}) }),
    }),
    getHomeDiscover: build.query<unknown, Params>({
      query: (params) => ({ url: 'discover/', method: 'GET', ...(params ? { params } : {}) }),
    }),
  }),
});

export const homeApiEndpoints = homeApi.endpoints;

export const {
  useGetHomeDataQuery,
  useGetPortfolioStatsQuery,
  useGetHomeBannersQuery,
  useGetHomeProductsQuery,
  useGetHomeCarouselQuery,
  useGetHomeConfigQuery,
  useGetHomeDiscoverQuery,
} = homeApi;
