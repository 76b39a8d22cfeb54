// Investor KYC: the KYC step chain, its sheets and non-individual KYC.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
