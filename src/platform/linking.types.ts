export type LinkListener = (link: string) => void;

export type Linking = {
  /** The link the app was opened with, or null. */
  getLaunchLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  subscribeToIncomingLinks(listener: LinkListener): () => void;
  /** Opens an address with the system's handler. */
  openExternalUrl(url: string): Promise<void>;
};
