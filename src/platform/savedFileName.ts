export const FALLBACK_SAVED_NAME = 'document.pdf';

// Text-direction controls (embeddings, overrides, isolates, marks) can make a name show another extension.
const DIRECTION_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The name a file is saved under: without text-direction controls, never empty or hidden. */
export const savedFileName = (fileName: string): string => {
  const cleaned = fileName.replace(DIRECTION_CONTROLS, '').trim();
  return cleaned === '' || cleaned.startsWith('.') ? FALLBACK_SAVED_NAME : cleaned;
};
