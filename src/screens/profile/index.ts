// Profile, settings and support: the More tab, profile hub and details, accounts, contact change, settings, get in touch.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export { More } from './More';
export * from './placeholders';
