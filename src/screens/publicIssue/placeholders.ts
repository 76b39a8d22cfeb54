import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const IpoApplicationCompleted = placeholder('IpoApplicationCompleted');
export const IpoPreviewForm = placeholder('IpoPreviewForm');
