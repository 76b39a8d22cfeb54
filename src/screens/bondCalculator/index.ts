// Bond calculator: calculator home and details, the request confirmation, the how-to and terms sheets.
export { BondCalculator } from './BondCalculator';
export { BondCalculatorDetails } from './BondCalculatorDetails';
export { CashflowRequestReceived } from './CashflowRequestReceived';
export { BondCalculatorTncSheet } from './sheets/BondCalculatorTncSheet';
export { HowToUseBondCalcSheet } from './sheets/HowToUseBondCalcSheet';
