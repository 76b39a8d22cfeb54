// The UI kit's light screens and sheets, in the start-up bundle (the error sheet must open offline too).
export { ErrorSheet } from './ErrorSheetRoute';
export { FieldDescriptionSheet } from '@/components/kit/sheets/FieldDescriptionSheet';
export { MoreDatesSheet } from '@/components/kit/sheets/MoreDatesSheet';
export { MultiInfoSheet } from '@/components/kit/sheets/MultiInfoSheet';
export { WebViewScreen } from '@/components/kit/WebViewScreen';
