import { appApiSlice } from '../appApi';

/** The upload service: a multipart form to "upload_file" on the upload service's address. */
export const dmzApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    // The form's own boundary goes in the Content-Type header, so the request leaves the header to fetch.
    // Nothing of the answer is read beyond its success.
    dmzUploadFile: build.mutation<null, FormData>({
      query: (body) => ({ url: 'upload_file', method: 'POST', baseUrl: 'DMZ_BASE_URL', body }),
      transformResponse: () => null,
    }),
  }),
});

export const dmzApiEndpoints = dmzApi.endpoints;
export const { useDmzUploadFileMutation } = dmzApi;
