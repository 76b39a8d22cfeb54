// Domain forms and widgets that bring an endpoint set or a large form with them: the bank and demat forms (the KYC chain's bank verification form among them) and
// the earlier searches of the bond directory. Import them from here only in the screens that show them, so
// that the start-up scripts stay without them.
export { BankForm } from './domain/BankForm';
export { DematForm } from './domain/DematForm';
export { KycBankForm as KycBankFormComponent } from './domain/KycBankForm';
export { PastSearches } from './domain/PastSearches';
