import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const BondDirectory = placeholder('BondDirectory');
export const BondProfileRfq = placeholder('BondProfileRfq');
export const BondSearch = placeholder('BondSearch');
export const CapitalGain = placeholder('CapitalGain');
export const CapitalGainDisclaimerSheet = placeholder('CapitalGainDisclaimerSheet', 'sheet');
export const IssuerSearchResult = placeholder('IssuerSearchResult');
export const RfqFormSheet = placeholder('RfqFormSheet', 'sheet');
export const RFQReceived = placeholder('RFQReceived');
export const SellBondsHome = placeholder('SellBondsHome');
