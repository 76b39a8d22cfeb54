import { useEffect } from 'react';

import type { AnimationDocument } from '@/assets/animations';

/** Time allowed past a run's own length before the screen moves on without the player's end event. */
export const RUN_END_GRACE_MS = 1000;

/** Length of one run of a document at its own frame rate. */
export const runLengthMs = (document: AnimationDocument): number =>
  document.fr > 0 ? ((document.op - document.ip) / document.fr) * 1000 : 0;

/**
 * Calls `onEnd` once the run should have ended, for a flow that waits for a single run's end event: a player that
 * cannot draw the document never sends one. `onEnd` must ignore a second call.
 */
export const useRunEndFallback = (document: AnimationDocument, onEnd: () => void) => {
  useEffect(() => {
    const timer = setTimeout(onEnd, runLengthMs(document) + RUN_END_GRACE_MS);
    return () => clearTimeout(timer);
  }, [document, onEnd]);
};
