import { booleanOr, numberOr, recordOr, recordsOf, textOr, type AnyRecord } from '../read';
import type { FdComparison, FdComparisonIssuer } from '../types/fd';
import type { OrderBookCount } from '../types/orderBook';

// Readers of the answers of the endpoints the main request cache holds itself; the feature endpoints' readers load
// with their features.

/** The number of orders per product tab; the counts may come under `data` or at the top. */
export const readOrderBookCount = (body: unknown): OrderBookCount | undefined => {
  const record = recordOr(recordOr(body)?.data) ?? recordOr(body);
  if (!record) return undefined;
  return {
    bondTrading: numberOr(record.bond_trading_count ?? record.bondTrading),
    bondCase: numberOr(record.bond_case_count ?? record.bondCase),
    fixedDeposit: numberOr(record.fd_count ?? record.fixedDeposit),
    publicIssue: numberOr(record.public_issue_count ?? record.publicIssue),
  };
};

const readComparisonIssuer = (item: AnyRecord): FdComparisonIssuer => ({
  issuerId: textOr(item.issuerId) ?? '',
  issuerName: textOr(item.issuerName) ?? '',
  issuerLogo: textOr(item.issuerLogo),
  issuerPrimaryColour: textOr(item.issuerPrimaryColour),
  companyType: textOr(item.companyType),
  insuredAmount: numberOr(item.insuredAmount) ?? 0,
  issuerMaxRate: textOr(item.issuerMaxRate),
  interestRate: textOr(item.interestRate),
  tenure: numberOr(item.tenure) ?? textOr(item.tenure),
  isExternalRedirect: booleanOr(item.isExternalRedirect) ?? false,
  issuerShortCode: textOr(item.issuerShortCode),
  minInvestmentAmount: numberOr(item.minInvestmentAmount),
});

/** The comparison of one tenure; an answer without `data` counts as an empty comparison. */
export const readFdComparison = (answer: unknown): FdComparison | undefined => {
  // Without its `data` record the answer lists nothing: no answer, rather than an empty comparison.
  const data = recordOr(recordOr(answer)?.data);
  if (!data) return undefined;
  return {
    issuerLists: recordsOf(data.issuerLists, readComparisonIssuer).filter((issuer) => issuer.issuerId),
    nonEmpanelledIssuer: recordsOf(data.nonEmpanelledIssuer, (item) => ({
      issuerName: textOr(item.issuerName) ?? '',
      issuerLogo: textOr(item.issuerLogo),
      companyType: textOr(item.companyType),
      interestRate: textOr(item.interestRate),
    })),
    nonEmpanelledIssuerLastModifiedDate: textOr(data.nonEmpanelledIssuerLastModifiedDate),
  };
};
