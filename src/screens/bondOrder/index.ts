// Bond ordering and payment: transaction summaries, order receipt, payment, results and order sheets.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
