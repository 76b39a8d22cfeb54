import { loadDocument, type AnimationDocument } from '../document';

// Loaded with require so that the type checker does not infer a type from the JSON file.
export const EmpowerBgAnimation: AnimationDocument = loadDocument(require('../EmpowerBgAnimation.json'));
