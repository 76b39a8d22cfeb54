// The UI kit's screens and sheets with large parts (calendar, country list, document and video players), loaded
// the first time one is shown.
export { CountryPickerSheet } from '@/components/kit/sheets/CountryPickerSheet';
export { DatePickerSheet } from '@/components/kit/sheets/DatePickerSheet';
export { PdfView } from '@/components/kit/PdfView';
export { VideoPlayer } from '@/components/kit/VideoPlayer';
export { VideoPlayerSheet } from '@/components/kit/sheets/VideoPlayerSheet';
