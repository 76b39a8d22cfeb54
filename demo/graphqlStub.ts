// Stands in for the GraphQL parser in demo builds: the mocking library imports it for GraphQL handlers, and the demo
// services define none, so the parser (about 280 KiB) stays out of the start-up scripts.
export const parse = (): never => {
  throw new Error('The demo services mock no GraphQL requests.');
};
