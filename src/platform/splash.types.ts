export type Splash = {
  /** Keeps the splash up until `hide` is called; called once at load. */
  preventAutoHide(): void;
  hide(options?: { fade: boolean }): void;
};
