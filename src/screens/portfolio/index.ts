// Portfolio: holdings dashboard, cash-flow timeline, holding details, sorting and added holdings.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
