import { Asset } from 'expo-asset';
import type { FontResource } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_FACES, LATER_FACES } from '@/theme/fonts';
import { afterFirstPaint } from '@/utils/firstPaint';

// The latest the first screen's faces wait for an idle moment once it has painted; the other faces, after them.
const FIRST_FACES_WAIT_MS = 100;
const LATER_FACES_WAIT_MS = 2000;

/** In the browser nothing is fetched for the faces before the first screen has painted (see `useAppFonts`). */
export const startFirstScreenFaces = (): void => undefined;

const faceUrl = (resource: FontResource): string | null => {
  const { uri } = resource;
  if (typeof uri === 'number') return Asset.fromModule(uri).uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

// The face's file is fetched by the script and handed to the page's font set, so the request belongs to the moment
// that asked for it (a face named by a style rule is a request of the page itself).
const loadFace = async (family: string, resource: FontResource): Promise<void> => {
  const url = faceUrl(resource);
  if (!url) return;
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`face ${family}: ${answer.status}`);
  const face = new FontFace(family, await answer.arrayBuffer(), { display: resource.display ?? 'swap' });
  await face.load();
  document.fonts.add(face);
};

const loadFaces = (faces: Record<string, FontResource>) =>
  Promise.all(
    Object.entries(faces).map(([family, resource]) => loadFace(family, resource).catch(() => undefined)),
  );

/**
 * In the browser the app draws at once: text in a face not loaded yet shows in the fallback face (the faces swap in
 * when they arrive). The first screen's faces are fetched once it has painted, the other faces after them; fetched
 * earlier, they would share the line with the entry script and hold the first paint back. `loaded` is always true;
 * a face that fails to load leaves its text in the fallback face.
 */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  useEffect(() => {
    afterFirstPaint(() => {
      void loadFaces(FIRST_FACES);
      afterFirstPaint(() => void loadFaces(LATER_FACES), LATER_FACES_WAIT_MS);
    }, FIRST_FACES_WAIT_MS);
  }, []);
  return { loaded: true, error: null };
};
