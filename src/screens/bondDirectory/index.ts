// Bond directory: search, directory, issuer results, RFQ profile, form and receipt, sell bonds, capital gain.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
