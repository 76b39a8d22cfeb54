// Public issues: list, details, category and series choice, application, preview and completion.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export * from './placeholders';
