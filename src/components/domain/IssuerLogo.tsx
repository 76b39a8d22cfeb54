import { memo, useState } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { securePictureAddress } from '@/utils/mediaAddress';

/** An address (remote or of the web build) or a picture the app holds. */
export type LogoValue = string | ImageSourcePropType;

export type IssuerLogoProps = { logo?: LogoValue | null; size?: number; style?: StyleProp<ImageStyle> };

/**
 * A remote address becomes a remote picture and a picture the app holds is used as it is; a missing or refused
 * address has no picture (issuer logos have no built-in default).
 */
export const logoSource = (logo: LogoValue | null | undefined): ImageSourcePropType | undefined => {
  // Logos load over https, or from the app's own site; any other address is refused.
  if (typeof logo === 'string') {
    const address = securePictureAddress(logo);
    return address ? { uri: address } : undefined;
  }
  return logo ?? undefined;
};

const IssuerLogoBase = ({ logo, size = 32, style }: IssuerLogoProps) => {
  // A picture that fails to load leaves its box empty.
  const [failed, setFailed] = useState<unknown>(null);
  const source = failed !== null && failed === logo ? undefined : logoSource(logo);
  const box = [{ width: size, height: size, borderRadius: size / 2 }, style];
  if (source === undefined) return <View style={box} testID="issuer-logo-empty" />;
  return (
    <Image
      source={source}
      onError={() => setFailed(logo)}
      style={box}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="issuer-logo"
    />
  );
};

/** A round issuer logo; an empty round box where there is no picture. */
export const IssuerLogo = memo(IssuerLogoBase);
IssuerLogo.displayName = 'IssuerLogo';
