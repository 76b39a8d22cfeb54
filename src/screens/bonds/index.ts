export { BondProfile } from './BondProfile';
export { BondTrading } from './BondTrading';
export { CashFlow } from './CashFlow';
export { GSec } from './GSec';
export { GSecBondProfile } from './GSecBondProfile';
export { AfterMarketOrderDescSheet } from './sheets/AfterMarketOrderDescSheet';
export { BondFilter } from './sheets/BondFilter';
export { BondSorting } from './sheets/BondSorting';
export { GsecDescriptionSheet } from './sheets/GsecDescriptionSheet';

// Bond discovery: trading tab, G-Sec list, bond and G-Sec profiles, cash flows, filter and sort sheets.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
