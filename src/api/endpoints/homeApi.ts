import { authApiSlice } from '../authApi';
import {
  readBondCategories,
  readHomeBanners,
  readHomeProducts,
  readHomeVideos,
  readPortfolioStats,
  readTrendingBonds,
} from './homeReaders';
import type {
  HomeBanners,
  HomeCarousel,
  HomeConfig,
  HomeData,
  HomeDiscover,
  HomeProducts,
  PortfolioStats,
} from '../types/home';

const HOME_PARTS: readonly [keyof HomeData, string, (answer: unknown) => unknown][] = [
  ['portfolio', 'portfolio/', readPortfolioStats],
  ['banners', 'banners/?version=v2', readHomeBanners],
  ['products', 'products/?version=v2', readHomeProducts],
  ['bonds', 'trending/', readTrendingBonds],
  ['bondCategories', 'categories/', readBondCategories],
  ['videos', 'videos/', readHomeVideos],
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
            const [key, , read] = HOME_PARTS[index]!;
            if (answer.error) return;
            // A part its reader refuses is left out, as a failed one; a `null` portfolio is kept: the card
            // tells it apart from a failed request.
            const part = read(answer.data ?? null);
            if (part !== undefined) Object.assign(data, { [key]: part });
          });
          return { data };
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
      },
      // Its portfolio figures are the holdings' own: a change of the holdings asks for it again.
      providesTags: ['HOME_DATA'],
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
