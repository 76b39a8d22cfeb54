import { Platform } from 'react-native';

/**
 * A number-pad field's text as typed: phones offer digits only, while a web keyboard offers every key, so on web
 * anything else is dropped.
 */
export const numberPadText = (text: string, os: string = Platform.OS): string =>
  os === 'web' ? text.replace(/\D/g, '') : text;
