/**
 * React Navigation warns in development when route params hold functions. The sheets' callbacks travel in their
 * route params by contract (a sheet calls back the screen that opened it), so this one warning is expected.
 */
export const NON_SERIALIZABLE_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';
