import { WEB_SITE_URL } from '@/constants';

// Addresses the profile screens hand to the system.

/** Where a self-certified address proof is e-mailed to change the default address. */
export const CLIENT_KYC_EMAIL = 'clientkyc@veltora.in';

/** The web site's login, which then opens the profile: where clients other than individuals manage it. */
export const WEB_PROFILE_LOGIN_URL = `${WEB_SITE_URL}customer/login/?next=${encodeURIComponent('/profile/basic-details/')}`;
