export type KycFieldError = { field: string; errorMessage: string };

/** Maps each field of the server's error list to its message; a later entry for a field wins. */
export const formatKycError = (
  errorList: readonly KycFieldError[] | null | undefined = [],
): Record<string, string> =>
  Object.fromEntries(
    (errorList ?? [])
      .filter((entry) => typeof entry?.field === 'string')
      .map((entry) => [entry.field, typeof entry.errorMessage === 'string' ? entry.errorMessage : '']),
  );
