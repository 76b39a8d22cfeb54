import { isRecord } from './read';

const STATUS = { matchPending: 'pending', matchFulfilled: 'fulfilled', matchRejected: 'rejected' } as const;
type MatcherKey = keyof typeof STATUS;

type EndpointsOf<Api> = Api extends { endpoints: infer E } ? E : never;
type MatcherOf<Endpoint, K extends MatcherKey> = Endpoint extends Record<K, infer M> ? M : never;

/**
 * Matchers of one request cache's endpoints, by name: a state slice held from start-up follows an endpoint of a
 * feature without loading the feature's endpoint set (the set's type is imported as a type only). Each matcher
 * has the type of the endpoint's own `matchPending` / `matchFulfilled` / `matchRejected`.
 */
export const endpointMatchers =
  <Api extends { reducerPath: string }>(reducerPath: Api['reducerPath']) =>
  <Name extends keyof EndpointsOf<Api> & string, K extends MatcherKey>(
    name: Name,
    key: K,
  ): MatcherOf<EndpointsOf<Api>[Name], K> => {
    const status = STATUS[key];
    const matches = (action: unknown) => {
      if (!isRecord(action) || typeof action.type !== 'string') return false;
      if (!action.type.startsWith(`${reducerPath}/`)) return false;
      const { meta } = action;
      return (
        isRecord(meta) &&
        meta.requestStatus === status &&
        isRecord(meta.arg) &&
        meta.arg.endpointName === name
      );
    };
    return matches as MatcherOf<EndpointsOf<Api>[Name], K>;
  };
