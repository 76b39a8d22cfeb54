/*
 * Provides a collapsible box for legal text and one sentence that several disclaimers share. The
 * open state lives in the component, so each box starts closed when it mounts and the caller can
 * neither read nor set it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      gap: 8,
      borderColor: Theme.disclaimerBorder[scheme],
      backgroundColor: Theme.disclaimerBg[scheme],
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    text: { color: Theme.disclaimerText[scheme] },
  });

/**
 * The children are placed inside a StyledText, so they should be text or inline text elements.
 * While the box is closed they are not rendered at all, which means they lose any state of their
 * own on closing.
 */
export type DisclaimerProps = { labelType?: 'BODY_BOLD' | 'S_BODY_BOLD'; children?: ReactNode };

/** A closed box headed "Disclaimer:"; only its chevron opens and closes it. */
export const Disclaimer = ({ labelType = 'BODY_BOLD', children }: DisclaimerProps) => {
  const styles = useThemedStyles(makeStyles);
  // Also turns the chevron: as it is drawn pointing left, 270 degrees makes it point down while
  // closed and 90 degrees makes it point up while open.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box} testID="bond-case-disclaimer">
      <View style={styles.row}>
        <StyledText type={labelType}>Disclaimer:</StyledText>
        <Icon
          file={Chevron}
          width={20}
          height={20}
          style={{ transform: [{ rotate: open ? '90deg' : '270deg' }] }}
          onPress={() => setOpen((value) => !value)}
          accessibilityLabel={open ? 'Close disclaimer' : 'Open disclaimer'}
          testID="bond-case-disclaimer-toggle"
        />
      </View>
      {open ? (
        <StyledText type="S_BODY" style={styles.text}>
          {children}
        </StyledText>
      ) : null}
    </View>
  );
};

/** The sentence on availability that the tab's and the saved list's disclaimers share. */
export const AVAILABILITY_TEXT =
  'The availability of bonds within a BondCase depends on market conditions and may vary over time. Bonds may not be available at all times, and their prices and yields move with market dynamics and cut-off times.';
