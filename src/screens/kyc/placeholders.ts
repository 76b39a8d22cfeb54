/*
 * Supplies a component for each KYC screen and sheet name through one shared factory. The index
 * re-exports these with a star export, and an explicit export of the same name there takes
 * precedence over the star one. A second star export carrying the same name would instead be
 * ambiguous, so use a named export when replacing an entry.
 */
import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const Esign = placeholder('Esign');
/**
 * The second argument marks the entry as a sheet; entries without it use the factory's default
 * kind.
 */
export const KycAddBankBottomSheet = placeholder('KycAddBankBottomSheet', 'sheet');
export const KycAddBankNameMismatch = placeholder('KycAddBankNameMismatch', 'sheet');
export const KycAddDematBottomSheet = placeholder('KycAddDematBottomSheet', 'sheet');
export const KycBankDelete = placeholder('KycBankDelete', 'sheet');
export const KycBankDetails = placeholder('KycBankDetails');
export const KycBasicDetails = placeholder('KycBasicDetails');
export const KycCompleted = placeholder('KycCompleted');
export const KycDematDelete = placeholder('KycDematDelete', 'sheet');
export const KycDematDetails = placeholder('KycDematDetails');
export const KycDocumentDisplay = placeholder('KycDocumentDisplay', 'sheet');
/**
 * The wet signature step opens this route with openSheet when signing is unavailable, in keeping
 * with the sheet kind.
 */
export const KycErrorBottomSheet = placeholder('KycErrorBottomSheet', 'sheet');
export const KycExpressDigilockerConsent = placeholder('KycExpressDigilockerConsent');
export const KycHybridError = placeholder('KycHybridError');
export const KycPendingSheet = placeholder('KycPendingSheet', 'sheet');
export const KycPersonalDetails = placeholder('KycPersonalDetails');
export const KycUnderReviewSheet = placeholder('KycUnderReviewSheet', 'sheet');
export const KycVerifyDetails = placeholder('KycVerifyDetails');
/**
 * Reached by a navigation push from the wet signature step, not through openSheet, so it carries
 * no sheet kind.
 */
export const KycWebViewScreen = placeholder('KycWebViewScreen');
export const NonIndividualKyc = placeholder('NonIndividualKyc');
export const ProfileKyc = placeholder('ProfileKyc');
export const StartKyc = placeholder('StartKyc');
export const VerifyPanAadhaar = placeholder('VerifyPanAadhaar');
export const VideoRegistration = placeholder('VideoRegistration');
export const WetSignature = placeholder('WetSignature');
