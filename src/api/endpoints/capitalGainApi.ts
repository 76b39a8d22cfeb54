/*
 * Adds one POST mutation to the shared API slice, sending an issuer, a deal and the chosen action;
 * the answer stays `unknown`, so a caller must narrow it.
 */
import { appApiSlice } from '../appApi';

export type VerifyCapitalGainBody = {
  issuer_name: string;
  cta_action: 'Invest Now' | 'Check Status';
  deal_name: 'Request for Quote - 54EC';
};

export const capitalGainApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    verifyCapitalGain: build.mutation<unknown, VerifyCapitalGainBody>({
      query: (body) => ({ url: 'capital-gain-54ec-bonds/', method: 'POST', body }),
    }),
  }),
});

export const capitalGainApiEndpoints = capitalGainApi.endpoints;
export const { useVerifyCapitalGainMutation } = capitalGainApi;
