/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type HomeParamList = {
  HOME: undefined;
};
