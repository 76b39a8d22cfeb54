import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const DealCancelConfirmationSheet = placeholder('DealCancelConfirmationSheet', 'sheet');
export const SameDealNoteSheet = placeholder('SameDealNoteSheet', 'sheet');
export const SavedBondcaseDescriptionSheet = placeholder('SavedBondcaseDescriptionSheet', 'sheet');
export const SelfDeclarationSheet = placeholder('SelfDeclarationSheet', 'sheet');
