// Fixed deposits: the deposit tab, issuer details, deposit application, payment and deposit e-KYC.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
