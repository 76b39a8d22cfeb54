/*
 * Keeps one element in state and lets descendants show, replace or clear it through context.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export type PortalApi = {
  showPortal: (element: ReactNode) => void;
  hidePortal: () => void;
  setPortalContent: (element?: ReactNode) => void;
};

const noop = () => undefined;

/**
 * Without a provider above, calls do nothing instead of throwing.
 */
export const PortalContext = createContext<PortalApi>({
  showPortal: noop,
  hidePortal: noop,
  setPortalContent: noop,
});

/** Draws its children and then the one portal element, so the element lies above them. */
export const PortalProvider = ({ children }: { children?: ReactNode }) => {
  const [portal, setPortal] = useState<ReactNode>(null);
  // Built once, so changing the portal does not redraw every context consumer.
  const api = useMemo<PortalApi>(
    () => ({
      // Replaces the current element; nothing is stacked.
      showPortal: (element) => setPortal(element),
      hidePortal: () => setPortal(null),
      setPortalContent: (element) => setPortal(element ?? null),
    }),
    [],
  );
  return (
    <PortalContext.Provider value={api}>
      {children}
      {portal}
    </PortalContext.Provider>
  );
};
