/**
 * Supplies the titles and help texts that explain bond terms, as fixed data without any logic. One
 * table gives a single explanation per term, the other an ordered list per section. Explanations
 * that several sections need are declared once and placed in each list by reference, so one edit
 * reaches all of them. The key types are derived from the tables, so adding or renaming an entry
 * changes the accepted keys at compile time.
 */
export type Explanation = { title: string; description: string };

/**
 * Shared by both last-offered entries below, for maturity and for call. The wording therefore has
 * to stay true of a price as well as a yield, and must not mention only one of the two dates.
 */
const LAST_OFFERED =
  'The last offered price or yield is the one at which this bond was available in the last working session during exchange market hours (9 AM to 4:30 PM). It may not hold for orders placed after market hours, when the price or yield can change.';

/**
 * `satisfies` checks that each entry has a title and a description, while `as const` keeps the
 * exact key names for the key type below. Look entries up by key, not by title:
 * `yield_to_maturity` and `last_offered_yield_to_maturity` both carry the title 'Yield to
 * Maturity' but explain different things. Long texts are joined from paragraphs into one string;
 * `settlement_type` separates them with a line of four spaces and `capital_gain` with an empty
 * line, so code that splits on two adjacent line breaks would divide only the second.
 */
export const termInfo = {
  yield_to_maturity: {
    title: 'Yield to Maturity',
    description:
      'Yield to Maturity is the total annual return you can expect if you hold the bond until it matures, expressed as a yearly percentage.',
  },
  yield_to_call: {
    title: 'Yield to Call',
    description:
      'Yield to Call is the yield you can expect if you hold the bond until its call date. It is worked out from the call price and the time left until the call date.',
  },
  last_offered_yield_to_maturity: { title: 'Yield to Maturity', description: LAST_OFFERED },
  last_offered_yield_to_call: { title: 'Yield to Call', description: LAST_OFFERED },
  rating: {
    title: 'Rating',
    description:
      "The rating shows the issuer's creditworthiness as assessed by credit rating agencies. It helps you judge the risk that the issuer may default on its payments.",
  },
  settlement_type: {
    title: 'Settlement Type',
    description: [
      'Settlement type is the number of business days between the trade date (T) and the day on which funds and bonds are transferred.',
      'T+0 means the trade settles on the trade day itself.',
      'T+1 means the trade settles one business day after the trade day.',
      'The settlement type tells you how quickly the buyer receives the bond and the seller receives the payment.',
    ].join('\n    \n'),
  },
  settlement_date: {
    title: 'Settlement Date',
    description:
      'The settlement date is the date on which ownership of the securities passes from the seller to the buyer.',
  },
  capital_gain: {
    title: 'Capital Gain 54EC',
    description: [
      '54EC bonds are tax-saving fixed-income bonds, named after Section 54EC of the Income Tax Act, 1961.',
      'Long-term capital gains from the sale of property are exempt from tax when they are invested in these bonds, which are issued by permitted public sector units.',
    ].join('\n\n'),
  },
} as const satisfies Record<string, Explanation>;

/**
 * Union of the eight term keys; a misspelt key fails to compile instead of giving undefined at run
 * time.
 */
export type TermInfoKey = keyof typeof termInfo;

/**
 * Used in `bond_details` alone, unlike the other named explanations here, which each appear in at
 * least two sections.
 */
const ISIN: Explanation = {
  title: 'ISIN',
  description:
    "The bond's unique identifier under the International Securities Identification Numbering system.",
};
/**
 * Shared by `bond_details` and `rfq_issue_details`.
 */
const SECURITY_CLASS: Explanation = {
  title: 'Security Class',
  description: "The bond's classification by risk, return and the type of issuer.",
};
/**
 * Stands in three sections: `bond_details`, `essentials` and `rfq_essentials`. The text has to
 * suit each of them; if one needs its own wording, give that section an inline entry instead of
 * changing this one.
 */
const COUPON_TYPE: Explanation = {
  title: 'Coupon Type',
  description: 'How the bond pays interest: fixed, floating, zero or compound interest.',
};
/**
 * Shared by `bond_details` and `essentials`.
 */
const NEXT_INTEREST_PAYMENT_DATE: Explanation = {
  title: 'Next Interest Payment Date',
  description: 'The next day on which interest is paid.',
};
/**
 * Shared by `bond_details` and `essentials`. It is separate from the inline 'Date of Issue' entry
 * in `issue_details`, so a change here does not reach that text.
 */
const ALLOTMENT_DATE: Explanation = {
  title: 'Allotment Date',
  description: 'The day the bond was issued and allotted to investors.',
};
/**
 * Shared by `bond_details` and `rfq_issue_details`.
 */
const LISTING_DETAILS: Explanation = {
  title: 'Listing Details',
  description: 'Whether the bond is listed on an exchange such as NSE or BSE.',
};
/**
 * Closes `issue_details` and also appears in `rfq_issue_details`.
 */
const DEBENTURE_TRUSTEE: Explanation = {
  title: 'Debenture Trustee',
  description:
    "The body that protects the bondholders' interests and watches over compliance with the issue's terms.",
};
/**
 * Opens both `essentials` and `rfq_essentials`, so an edit changes the first entry of the two
 * lists.
 */
const COUPON_RATE: Explanation = {
  title: 'Coupon Rate (Returns)',
  description:
    'The fixed interest rate, as a percentage of the face value, that sets the periodic interest payments.',
};
/**
 * Shared by `essentials` and `rfq_essentials`.
 */
const MATURITY_DATE: Explanation = {
  title: 'Maturity Date',
  description: 'The future date on which the face value is repaid and the bond is fully settled.',
};

/**
 * Each array keeps its written order, so moving an entry changes what a reader of the list meets
 * first. Titles are unique within a section but not across sections: 'Face Value' has a general
 * text in `bond_details` and one about public issues in `rfq_essentials`, and the 'Rating' text in
 * `essentials` speaks of government securities, unlike the `rating` term above. Such entries stay
 * inline because merging them would put the wrong text in one place. The named entries are the
 * same objects in each list, and their `Explanation` type leaves them writable, so changing one at
 * run time would show in every section that holds it.
 */
export const sectionInfo = {
  bond_details: [
    ISIN,
    SECURITY_CLASS,
    COUPON_TYPE,
    {
      title: 'Type of Guarantee',
      description:
        "The kind of guarantee, sovereign or corporate: a third party's guarantee of the investment if the company defaults.",
    },
    { title: 'Face Value', description: 'The nominal value of one unit, repaid at maturity.' },
    { title: 'Principal Amount', description: 'The money originally invested, without interest.' },
    ALLOTMENT_DATE,
    { title: 'Redemption Dates', description: 'The days on which the principal is repaid.' },
    {
      title: 'Call Date',
      description:
        'The day from which the issuer may redeem the bond early. It applies only if the bond has a call option in its Information Memorandum (IM).',
    },
    {
      title: 'Put Date',
      description:
        'The day on which the holder may sell the bond back to the issuer. It applies only if the bond has a put option in its IM.',
    },
    NEXT_INTEREST_PAYMENT_DATE,
    LISTING_DETAILS,
  ],
  issue_details: [
    {
      title: 'Mode of Issuance',
      description: 'How the bond was issued: by private placement or public offering.',
    },
    { title: 'Date of Issue', description: 'The day the bond is issued and made available.' },
    {
      title: 'Security Name',
      description:
        'The combination of issuer name, coupon, type of security, maturity or call date and face value.',
    },
    DEBENTURE_TRUSTEE,
  ],
  issue_documents: [
    {
      title: 'IM (Information Memorandum)',
      description: "Detailed information on the issue and on the issuer's finances and operations.",
    },
    {
      title: 'GID (General Information Document)',
      description: 'General information, terms, conditions and details of the issuer.',
    },
    {
      title: 'KID (Key Information Document)',
      description: 'A short summary of the essentials you need for your investment decision.',
    },
  ],
  credit_rating_details: [
    {
      title: 'Credit Rating',
      description: "The rating agency's evaluation of the issuer's creditworthiness.",
    },
    {
      title: 'Credit Outlook',
      description: 'The expected direction of the rating: an upgrade or a downgrade.',
    },
    { title: 'Date of Rating', description: 'When the rating was given or last updated.' },
    {
      title: 'Rating Rationale PDF',
      description: "The rating agency's detailed reasoning behind the rating.",
    },
  ],
  essentials: [
    COUPON_RATE,
    {
      title: 'Rating',
      description:
        'Government securities and state development loans are sovereign instruments of the central or state governments. They carry a sovereign rating and guarantee and are virtually free of risk.',
    },
    { title: 'Interest payment frequency', description: 'How often the issuer pays interest.' },
    NEXT_INTEREST_PAYMENT_DATE,
    MATURITY_DATE,
    {
      title: 'Semi-Annualised Yield',
      description:
        'The annual return assuming interest is paid twice a year and reinvested at the same rate: the half-year yield scaled to a year without compounding.',
    },
    {
      title: 'Annualised Yield',
      description:
        'The effective yearly return worked out from the purchase price, face value, coupon rate and time to maturity.',
    },
    {
      title: 'Settlement Mode',
      description:
        'The way this security is settled after you buy it: through which system and in how many business days after the trade date (T) the funds are debited and the security is credited to your demat account.',
    },
    ALLOTMENT_DATE,
    COUPON_TYPE,
  ],
  rfq_essentials: [
    COUPON_RATE,
    MATURITY_DATE,
    COUPON_TYPE,
    {
      title: 'Face Value',
      description:
        'The minimum denomination that can be traded, which is also the amount paid at maturity. For public issues of bonds it is always Rs. 1000 per bond.',
    },
  ],
  rfq_issue_details: [
    {
      title: 'Issue Size',
      description: 'The total value of securities offered in a public or private issue.',
    },
    {
      title: 'Issue Price',
      description: 'The price at which the issuer first sold the bond, by private placement or public issue.',
    },
    SECURITY_CLASS,
    LISTING_DETAILS,
    DEBENTURE_TRUSTEE,
    {
      title: 'Mode of Issue',
      description:
        'The method by which the issuer offers the bonds, public or private; always public for public issues of bonds.',
    },
  ],
} as const satisfies Record<string, readonly Explanation[]>;

/**
 * Union of the seven section names, taken from the table so that a new section is accepted without
 * a second edit.
 */
export type SectionInfoKey = keyof typeof sectionInfo;
