// The UI kit's sheets in the start-up bundle: the error sheet must open offline too.
export { ErrorSheet } from './ErrorSheetRoute';
