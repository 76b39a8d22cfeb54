// The UI kit's screens and sheets that navigators register.
export { CountryPickerSheet } from '@/components/sheets/CountryPickerSheet';
export { DatePickerSheet } from '@/components/sheets/DatePickerSheet';
export { ErrorSheet } from '@/components/sheets/ErrorSheet';
export { FieldDescriptionSheet } from '@/components/sheets/FieldDescriptionSheet';
export { MoreDatesSheet } from '@/components/sheets/MoreDatesSheet';
export { MultiInfoSheet } from '@/components/sheets/MultiInfoSheet';
export { PdfView } from '@/components/PdfView';
export { VideoPlayer } from '@/components/VideoPlayer';
export { VideoPlayerSheet } from '@/components/sheets/VideoPlayerSheet';
export { WebViewScreen } from '@/components/WebViewScreen';
