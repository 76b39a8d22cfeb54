// Bond cases: the bond-case tab, profiles, details, saved and invested cases and their sheets.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
