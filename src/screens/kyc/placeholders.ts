import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const Esign = placeholder('Esign');
export const KycAddBankBottomSheet = placeholder('KycAddBankBottomSheet', 'sheet');
export const KycAddBankNameMismatch = placeholder('KycAddBankNameMismatch', 'sheet');
export const KycAddDematBottomSheet = placeholder('KycAddDematBottomSheet', 'sheet');
export const KycBankDelete = placeholder('KycBankDelete', 'sheet');
export const KycBankDetails = placeholder('KycBankDetails');
export const KycCompleted = placeholder('KycCompleted');
export const KycDematDelete = placeholder('KycDematDelete', 'sheet');
export const KycDematDetails = placeholder('KycDematDetails');
export const ProfileKyc = placeholder('ProfileKyc');
export const VideoRegistration = placeholder('VideoRegistration');
export const WetSignature = placeholder('WetSignature');
