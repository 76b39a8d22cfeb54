/**
 * Resolves on a later turn of the event loop, so the work after it runs apart from the work before it and the
 * browser can paint and handle input in between.
 */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
