/** Button kinds and sizes; each value equals its key. */
export const BUTTON = {
  TYPE: {
    PRIMARY: 'PRIMARY',
    SECONDARY: 'SECONDARY',
    OUTLINED: 'OUTLINED',
    URL: 'URL',
  },
  SIZE: {
    X_SMALL: 'X_SMALL',
    SMALL: 'SMALL',
    MEDIUM: 'MEDIUM',
    LARGE: 'LARGE',
  },
} as const;

export type ButtonType = keyof typeof BUTTON.TYPE;
export type ButtonSize = keyof typeof BUTTON.SIZE;
