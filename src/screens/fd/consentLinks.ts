import type { TextSegment } from '@/components/kit/ReadMoreCard';
import { appConfig, isDemoWebBuild } from '@/config/appConfig';
import { BAJAJ_FD_TERMS_ADDRESS, ISSUER_FD_TERMS_PDF_ADDRESS } from '@/config/depositDocuments';

// Documents of the order summary's consent text. The hosts are settings; the paths are the issuers' own.

export const MOBILE_WEB_SITE_URL = `https://${appConfig.hosts[appConfig.appEnv].webSite}`;

// The demo web build serves its own copies, so nothing it opens leaves the machine.
const DEMO_TERMS_PAGE = '/demo/legal/terms-and-conditions-fd.html';
const DEMO_TERMS_DOCUMENT = '/demo/documents/deposit-document.pdf';

export const consentLinks = (isBajajIssuer: boolean) =>
  isDemoWebBuild
    ? { issuerTerms: isBajajIssuer ? DEMO_TERMS_PAGE : DEMO_TERMS_DOCUMENT, ourTerms: DEMO_TERMS_PAGE }
    : {
        issuerTerms: isBajajIssuer ? BAJAJ_FD_TERMS_ADDRESS : ISSUER_FD_TERMS_PDF_ADDRESS,
        ourTerms: `${MOBILE_WEB_SITE_URL}/terms-and-conditions/${isBajajIssuer ? 'bajaj' : 'shriram'}/`,
      };

/** The consent beside the first box, as segments; the links open in the PDF view or the in-app web view. */
export const consentSegments = (
  issuerName: string,
  isBajajIssuer: boolean,
  applicationFormUrl: string | undefined,
): TextSegment[] => {
  const links = consentLinks(isBajajIssuer);
  return [
    {
      text: `I confirm the above information and my profile details are correct. I consent to Veltora Pvt. Ltd. to share my personal & KYC details with ${issuerName} and ${isBajajIssuer ? '' : 'I acknowledge that'} I have read and agreed to `,
    },
    isBajajIssuer
      ? { text: '' }
      : { text: 'FD Application Form,', ...(applicationFormUrl ? { pdf: applicationFormUrl } : {}) },
    isBajajIssuer
      ? { text: 'Terms & Conditions ', url: links.issuerTerms }
      : { text: 'Terms & Conditions ', pdf: links.issuerTerms },
    { text: `${isBajajIssuer ? '' : '(including Refund & Cancellation policy)'} of ${issuerName} and ` },
    { text: 'Terms & Conditions ', url: links.ourTerms },
    { text: 'of Veltora Pvt. Ltd.' },
  ];
};
