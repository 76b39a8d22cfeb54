export type LinkListener = (link: string) => void;

export type Linking = {
  /** The link the app was opened with, or null. */
  getLaunchLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  subscribeToIncomingLinks(listener: LinkListener): () => void;
  /**
   * The browser's Back button while the app's page is shown (web only): the listener moves back within the app, and
   * the page stays; returns the unsubscribe.
   */
  subscribeToBrowserBack(listener: () => void): () => void;
  /** Opens an address with the system's handler. */
  openExternalUrl(url: string): Promise<void>;
};
