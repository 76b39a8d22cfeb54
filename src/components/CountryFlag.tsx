import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import * as flags3x2 from 'country-flag-icons/string/3x2';

/** Flag drawings (SVG markup, 3:2) by ISO 3166-1 alpha-2 code. */
export const countryFlagSvgs: Readonly<Record<string, string>> = flags3x2;

export type CountryFlagProps = {
  /** ISO 3166-1 alpha-2 code. */
  code?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

const CountryFlagBase = ({ code = '', width = '100%', height = '100%', style }: CountryFlagProps) => {
  const xml = countryFlagSvgs[code.toUpperCase()];
  if (!xml) return <View style={style} testID={`flag-${code}`} />;
  return <SvgXml xml={xml} width={width} height={height} preserveAspectRatio="xMidYMid slice" style={style} testID={`flag-${code}`} />;
};

/** The flag of a country, filling its box. */
export const CountryFlag = memo(CountryFlagBase);
CountryFlag.displayName = 'CountryFlag';
