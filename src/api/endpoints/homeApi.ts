import { authApiSlice } from '../authApi';
import type {
  HomeBanners,
  HomeCarousel,
  HomeConfig,
  HomeData,
  HomeDiscover,
  HomeProducts,
  PortfolioStats,
} from '../types/home';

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
            // A `null` body is kept: the portfolio card tells it apart from a failed request.
            if (!answer.error) Object.assign(data, { [key]: answer.data ?? null });
          });
          return { data };
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
      },
    }),
    getPortfolioStats: build.query<PortfolioStats, void>({
      query: () => ({ url: 'portfolio/', method: 'GET' }),
    }),
    getHomeBanners: build.query<HomeBanners, void>({
      query: () => ({ url: 'banners/', method: 'GET' }),
    }),
    getHomeProducts: build.query<HomeProducts, void>({
      query: () => ({ url: 'products/', method: 'GET' }),
    }),
    getHomeCarousel: build.query<HomeCarousel, Params>({
      query: (params) => ({ url: 'carousel/', method: 'GET', ...(params ? { params } : {}) }),
    }),
    getHomeConfig: build.query<HomeConfig, Params>({
      query: (params) => ({ url: 'app-config/', method: 'GET', ...(params ? { params } : {}) }),
    }),
    getHomeDiscover: build.query<HomeDiscover, Params>({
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
