// Bond calculator: calculator, breakup, how-to and terms sheets.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
