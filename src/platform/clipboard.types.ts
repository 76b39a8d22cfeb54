/** Puts text on the system clipboard. */
export type Clipboard = { copyText: (text: string) => Promise<void> };
