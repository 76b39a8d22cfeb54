import { isDemoWebBuild } from '@/config/appConfig';

// Settings of the home tab, compiled in.

/** The learning portal page opened by the tools card (the demo web build has its own copy). */
export const learningPortalUrl = isDemoWebBuild
  ? '/demo/pages/learning-portal.html'
  : 'https://learn.veltora.in/';

/** The company's legal identifiers shown at the foot of the home tab. */
export const LEGAL_IDENTIFIERS = {
  companyName: 'Veltora Private Limited',
  cin: 'U67100MH2019PTC326541',
  sebiRegistrationNo: 'INZ000312637',
  nseDebtMemberId: '90345',
  bseDebtMemberId: '6794',
} as const;
