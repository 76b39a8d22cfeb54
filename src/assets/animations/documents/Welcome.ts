import { loadDocument, type AnimationDocument } from '../document';

// The three welcome segments are one composition, shipped once: each shows its own range of its frames.
const welcomeSequence = require('../WelcomeSequence.json') as AnimationDocument;
const welcomeSegment = (ip: number, op: number): AnimationDocument =>
  loadDocument({ ...welcomeSequence, ip, op });

export const Welcome1: AnimationDocument = welcomeSegment(0, 121);
export const Welcome2: AnimationDocument = welcomeSegment(120, 241);
export const Welcome3: AnimationDocument = welcomeSegment(240, 361);
