import { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

type FlagTable = Readonly<Record<string, string>>;

// The drawings of every country (about 1.6 MB of SVG markup) load on first use, in a chunk of their own on web,
// so they stay out of the start-up bundle.
let flagTable: FlagTable | undefined;
let flagTableLoad: Promise<FlagTable> | undefined;

/** Flag drawings (SVG markup, 3:2) by ISO 3166-1 alpha-2 code. */
export const loadCountryFlags = (): Promise<FlagTable> => {
  flagTableLoad ??= import('country-flag-icons/string/3x2').then((table: FlagTable) => {
    flagTable = table;
    return table;
  });
  return flagTableLoad;
};

export type CountryFlagProps = {
  /** ISO 3166-1 alpha-2 code. */
  code?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

const CountryFlagBase = ({ code = '', width = '100%', height = '100%', style }: CountryFlagProps) => {
  const [table, setTable] = useState(flagTable);
  useEffect(() => {
    if (table) return;
    let mounted = true;
    loadCountryFlags()
      .then((loaded) => mounted && setTable(loaded))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [table]);
  const xml = table?.[code.toUpperCase()];
  if (!xml) return <View style={style} testID={`flag-${code}`} />;
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={`flag-${code}`}
    />
  );
};

/** The flag of a country, filling its box. */
export const CountryFlag = memo(CountryFlagBase);
CountryFlag.displayName = 'CountryFlag';
