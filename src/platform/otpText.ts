/** The first run of six consecutive digits in a message, or null. */
export const extractOtp = (message: string, length = 6): string | null =>
  new RegExp(`\\d{${length}}`).exec(message)?.[0] ?? null;
