export { BondTrading } from './BondTrading';
export { GSec } from './GSec';
export { BondFilter } from './sheets/BondFilter';
export { BondSorting } from './sheets/BondSorting';
export { GsecDescriptionSheet } from './sheets/GsecDescriptionSheet';
