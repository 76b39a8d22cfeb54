/*
 * Builds the top of a details screen: a header whose title area holds a logo and the title, and a
 * centred band of identifier lines beneath it. The two parts are rendered separately by the caller
 * and share one set of themed styles, so their text has the same accent colour by default.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderComponent, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    name: { flex: 1, color: Theme.headerAccent[scheme] },
    band: { alignItems: 'center', gap: 2, paddingVertical: 8, paddingHorizontal: 16 },
    bandText: { color: Theme.headerAccent[scheme] },
  });

export type DetailsHeaderProps = {
  title: string;
  /** The issuer's logo; none for a bond case. */
  logo?: string;
  /**
   * Set to false to leave out the logo element entirely. Omitting only `logo` still renders
   * IssuerLogo, with undefined as its logo.
   */
  showLogo?: boolean;
  showBackButtonBg?: boolean;
  /**
   * Placed last in the title's style array, so it overrides the themed accent colour; without it
   * that colour stays.
   */
  titleColor?: string;
};

/** Back, the issuer's logo in its circle and the order's title on up to two lines. */
export const DetailsHeader = ({
  title,
  logo,
  showLogo = true,
  showBackButtonBg = true,
  titleColor,
}: DetailsHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <HeaderComponent
      showBackButtonBg={showBackButtonBg}
      titleComponent={
        <View style={styles.title}>
          {showLogo ? <IssuerLogo logo={logo} size={32} /> : null}
          <StyledText
            type="L_BODY_BOLD"
            numberOfLines={2}
            accessibilityRole="header"
            style={[styles.name, titleColor ? { color: titleColor } : null]}
          >
            {title}
          </StyledText>
        </View>
      }
    />
  );
};

/** The centred identifier lines under the header ("Order ID …", "Deal ID …"). */
export const IdBand = ({ lines }: { lines: string[] }) => {
  // Each line doubles as its React key, so the lines passed in must differ from one another.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.band}>
      {lines.map((line) => (
        <StyledText key={line} type="S_BODY_MEDIUM" style={styles.bandText}>
          {line}
        </StyledText>
      ))}
    </View>
  );
};
