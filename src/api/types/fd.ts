// Answers of the deposit service (its payload is under `data`) and the gateway partner.

/** A deposit service answer: the payload under `data`. */
export type FdAnswer<T> = { data?: T };

export type FdComparisonIssuer = {
  issuerId: string;
  issuerName: string;
  issuerLogo?: string;
  issuerPrimaryColour?: string;
  companyType?: string;
  insuredAmount?: string;
  issuerMaxRate?: string;
  /** "N.A" when the issuer has no rate for the tenure. */
  interestRate?: string;
  tenure?: number | 'N.A';
  isExternalRedirect?: boolean;
  issuerShortCode?: string;
  minInvestmentAmount?: number;
};

export type FdComparison = FdAnswer<{
  issuerLists?: FdComparisonIssuer[];
  nonEmpanelledIssuer?: {
    issuerName: string;
    issuerLogo?: string;
    companyType?: string;
    interestRate?: string;
  }[];
  nonEmpanelledIssuerLastModifiedDate?: string;
}>;
