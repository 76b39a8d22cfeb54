import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const BondCalculator = placeholder('BondCalculator');
export const BondCalculatorDetails = placeholder('BondCalculatorDetails');
export const BondCalculatorTncSheet = placeholder('BondCalculatorTncSheet', 'sheet');
export const CashflowRequestReceived = placeholder('CashflowRequestReceived');
export const HowToUseBondCalcSheet = placeholder('HowToUseBondCalcSheet', 'sheet');
