// The UI kit's light screens and sheets that only feature screens open, loaded the first time one is shown.
export { FieldDescriptionSheet } from '@/components/kit/sheets/FieldDescriptionSheet';
export { MoreDatesSheet } from '@/components/kit/sheets/MoreDatesSheet';
export { MultiInfoSheet } from '@/components/kit/sheets/MultiInfoSheet';
export { WebViewScreen } from '@/components/kit/WebViewScreen';
