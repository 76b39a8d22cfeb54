export { BondProfile } from './BondProfile';
export { BondTrading } from './BondTrading';
export { CashFlow } from './CashFlow';
export { GSec } from './GSec';
export { GSecBondProfile } from './GSecBondProfile';
export { AfterMarketOrderDescSheet } from './sheets/AfterMarketOrderDescSheet';
export { BondFilter } from './sheets/BondFilter';
export { BondSorting } from './sheets/BondSorting';
export { GsecDescriptionSheet } from './sheets/GsecDescriptionSheet';
export { SameDealNoteSheet } from './sheets/SameDealNoteSheet';

// Bond discovery: trading tab, G-Sec list, bond and G-Sec profiles, cash flows, their sheets.
