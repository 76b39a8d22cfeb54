/*
 * Decides whether to offer an optional update and remembers how often each version was dismissed.
 * The update check supplies the version and store link, and the stored count for that version
 * decides whether the banner appears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppUpdateCheck } from '@/app/update/useAppUpdateCheck';
import { openExternalUrl } from '@/platform/externalUrl';
import { keyValueStore } from '@/platform/storage';

/** Stored dismissal count of a published version; it survives logout. */
export const dismissKey = (latestVersion: string) => `optional_update_dismissed_${latestVersion}`;

export const MAX_DISMISSALS = 3;

/**
 * A missing or unreadable count is taken as 0, so the banner is still offered.
 */
const readCount = async (key: string): Promise<number> => {
  const stored = await keyValueStore.getItem(key);
  const count = stored === null ? 0 : Number.parseInt(stored, 10);
  return Number.isNaN(count) ? 0 : count;
};

/** Whether the optional-update banner shows, and its two actions. */
export const useUpdateBanner = () => {
  const { isUpdateAvailable, latestVersion, storeLink } = useAppUpdateCheck();
  const [visible, setVisible] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each mount, because the cleanup leaves it false and effects can run again on
    // the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // checkDismissStatus
  useEffect(() => {
    if (!isUpdateAvailable || !latestVersion) return;
    readCount(dismissKey(latestVersion))
      .then((count) => {
        // Stored counts 0 to 2 show the banner; 3 keeps it hidden for that version.
        if (alive.current && count < MAX_DISMISSALS) setVisible(true);
      })
      .catch(() => undefined);
  }, [isUpdateAvailable, latestVersion]);

  const handleDismiss = useCallback(async () => {
    if (!latestVersion) return;
    try {
      const key = dismissKey(latestVersion);
      const count = await readCount(key);
      // The banner hides only after this write succeeds.
      await keyValueStore.setItem(key, String(count + 1));
    } catch {
      // Nothing was counted: the banner stays.
      return;
    }
    if (alive.current) setVisible(false);
  }, [latestVersion]);

  const handleUpdate = useCallback(() => {
    // The store page, through the outside opener (secure addresses only).
    if (storeLink) void openExternalUrl(storeLink, ['https']);
  }, [storeLink]);

  return { visible, handleDismiss, handleUpdate };
};
