import { TransactionSummary } from './TransactionSummary';

/** Step one of a listed bond purchase. */
export const BondTransactionSummary = () => <TransactionSummary variant="bond" />;
