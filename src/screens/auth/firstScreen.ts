// What the signed-out stack needs before its first screen shows: the get-started screen and the choice of the first
// route. The rest of sign-in (the index) loads on first use.
export { GetStartedScreen } from './GetStartedScreen';
export { getPreLoginInitialRoute } from './preLoginInitialRoute';
