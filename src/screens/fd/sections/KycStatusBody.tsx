/*
 * Draws the centred body of a status sheet: a themed circle with an icon, then an optional title
 * and message. It keeps no state and takes its content from its props, so the sheet that shows it
 * decides the wording.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/components';
import type { IconComponent } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * The badge's radius is half its 100-point side, which makes it a circle; change the three numbers
 * together.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: 12 },
    badge: {
      width: 100,
      height: 100,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.fdHeadingBg[scheme],
    },
    tint: { color: Theme.warningIconColor[scheme] },
    center: { textAlign: 'center' },
    description: { textAlign: 'center', color: Theme.labelTextColor[scheme] },
  });

/** The icon in its circle, the title when there is one, and the message of a deposit KYC sheet. */
export const KycStatusBody = ({
  file,
  title,
  description,
}: {
  file: IconComponent;
  /**
   * An empty string counts as no title, and likewise no description, so neither leaves a blank
   * text and an extra gap.
   */
  title?: string;
  description?: string;
}) => {
  // The tint entry is never applied as a style; it only carries the themed colour to the icon's
  // props.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.body}>
      <View style={styles.badge}>
        <Icon
          file={file}
          width={48}
          height={48}
          strokeColor={styles.tint.color}
          fillColor={styles.tint.color}
        />
      </View>
      {title ? (
        <StyledText type="LB_BODY_LARGE_BOLD" style={styles.center} accessibilityRole="header">
          {title}
        </StyledText>
      ) : null}
      {description ? (
        <StyledText type="BODY_MEDIUM" style={styles.description}>
          {description}
        </StyledText>
      ) : null}
    </View>
  );
};
