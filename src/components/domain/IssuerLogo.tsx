import { memo, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { BondDefaultLogo } from '@/assets/images';

export type IssuerLogoProps = { logo?: unknown; size?: number; style?: StyleProp<ImageStyle> };

/** Logos load over https, or from the app's own site (a path of the web build); any other address is refused. */
const isLogoAddress = (logo: string): boolean =>
  /^https:\/\/[^\s]+$/i.test(logo) || /^\/(?!\/)\S*$/.test(logo);

/** A remote address becomes a remote picture; a picture the app holds is used as it is; else the default logo. */
export const logoSource = (logo: unknown): ImageSourcePropType => {
  if (typeof logo === 'string') {
    const address = logo.trim();
    return isLogoAddress(address) ? { uri: address } : (BondDefaultLogo as ImageSourcePropType);
  }
  if (typeof logo === 'number' || (typeof logo === 'object' && logo !== null))
    return logo as ImageSourcePropType;
  return BondDefaultLogo as ImageSourcePropType;
};

const IssuerLogoBase = ({ logo, size = 32, style }: IssuerLogoProps) => {
  // A picture that fails to load gives way to the default logo.
  const [failed, setFailed] = useState<unknown>(null);
  const source =
    failed !== null && failed === logo ? (BondDefaultLogo as ImageSourcePropType) : logoSource(logo);
  return (
    <Image
      source={source}
      onError={() => setFailed(logo)}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
};

/** A round issuer logo. */
export const IssuerLogo = memo(IssuerLogoBase);
IssuerLogo.displayName = 'IssuerLogo';
