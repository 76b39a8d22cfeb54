// The UI kit's light screens and sheets, in the start-up bundle (the error sheet must open offline too).
export { ErrorSheet } from '@/components/sheets/ErrorSheet';
export { FieldDescriptionSheet } from '@/components/sheets/FieldDescriptionSheet';
export { MoreDatesSheet } from '@/components/sheets/MoreDatesSheet';
export { MultiInfoSheet } from '@/components/sheets/MultiInfoSheet';
export { WebViewScreen } from '@/components/WebViewScreen';
