export { BondDirectory } from './BondDirectory';
export { BondProfileRfq } from './BondProfileRfq';
export { BondSearch } from './BondSearch';
export { CapitalGain } from './CapitalGain';
export { IssuerSearchResult } from './IssuerSearchResult';
export { RFQReceived } from './RFQReceived';
export { SellBondsHome } from './SellBondsHome';
export { CapitalGainDisclaimerSheet } from './sheets/CapitalGainDisclaimerSheet';
export {
  DealCancelConfirmationSheet,
  SavedBondcaseDescriptionSheet,
  SelfDeclarationSheet,
} from './sheets/NoticeSheets';
export { RfqFormSheet } from './sheets/RfqFormSheet';
