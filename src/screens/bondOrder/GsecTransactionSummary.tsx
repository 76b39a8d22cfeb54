import { TransactionSummary } from './TransactionSummary';

/** Step one of a government security purchase. */
export const GsecTransactionSummary = () => <TransactionSummary variant="gsec" />;
