import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '@/platform/clipboard';

export const COPIED_MS = 2000;

/** Copies a text and marks it copied for 2000 ms; a press while marked (or with nothing to copy) does nothing. */
export const useCopyTick = (text: string | undefined) => {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = useCallback(() => {
    if (copied || !text) return;
    void copyText(text);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, [copied, text]);
  return { copied, copy };
};
