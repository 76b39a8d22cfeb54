import { EnvironmentUrls } from '@/constants';

// Settings of the support screens, compiled in.

/** The support desk's telephone number that "Call Now" dials (E.164). */
export const SUPPORT_PHONE = '+912262500400';

/** The support desk's e-mail address that "Email" writes to. */
export const SUPPORT_EMAIL = 'support@veltora.in';

/** The FAQ page of the web site (the demo web build has its own copy). */
export const FAQ_URL = EnvironmentUrls.faq;
