module.exports = { vectorDocuments: () => ({}), sequenceDocuments: async () => ({}) };
