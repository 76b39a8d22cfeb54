// The UI kit's screens and sheets with large parts (calendar, country list, document and video players), loaded
// the first time one is shown.
export { CountryPickerSheet } from '@/components/sheets/CountryPickerSheet';
export { DatePickerSheet } from '@/components/sheets/DatePickerSheet';
export { PdfView } from '@/components/PdfView';
export { VideoPlayer } from '@/components/VideoPlayer';
export { VideoPlayerSheet } from '@/components/sheets/VideoPlayerSheet';
