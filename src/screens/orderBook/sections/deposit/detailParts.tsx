/*
 * Supplies the building blocks for a screen of collapsible sections: a section holds rows, notes
 * and items, and two helpers turn raw values into display text. The components read the same style
 * factory through useThemedStyles, so a colour changed there follows the theme in all of them.
 * Text flows one way, from a caller's value through `composed` or `yesNo` into an item, which
 * decides what to draw when nothing is there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, Field, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

export const makeDetailStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    content: { gap: 16 },
    row: { flexDirection: 'row', gap: 12 },
    label: { color: Theme.fieldLabel[scheme] },
    hint: { color: Theme.fieldLabel[scheme], marginTop: 2 },
    link: { color: Theme.bondYieldValueText[scheme], textDecorationLine: 'underline' },
    rate: { color: Theme.bondYieldValueText[scheme] },
    note: {
      padding: 12,
      borderRadius: 8,
      backgroundColor: Theme.fdDetailsNoteBgColor[scheme],
    },
    noteText: { color: Theme.fdDetailsNoteColor[scheme] },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  });

/** A collapsible section of label/value fields. */
export const Section = ({
  heading,
  open = false,
  children,
  testID,
}: {
  heading: string;
  /**
   * Handed to Accordion as defaultActive; a section starts closed unless the caller asks
   * otherwise.
   */
  open?: boolean;
  children: ReactNode;
  testID?: string;
}) => {
  const styles = useThemedStyles(makeDetailStyles);
  return (
    <View testID={testID}>
      <Accordion
        heading={heading}
        defaultActive={open}
        content={<View style={styles.content}>{children}</View>}
      />
    </View>
  );
};

/** One or two fields side by side. */
export const Row = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyles(makeDetailStyles);
  return <View style={styles.row}>{children}</View>;
};

/** A field whose value is always drawn, "-" standing in for a missing one unless told otherwise. */
export const Item = ({
  label,
  value,
  empty = '-',
  hint,
}: {
  label: ReactNode;
  value: string | undefined;
  /**
   * Replaces the dash for this one field when its value is missing.
   */
  empty?: string;
  hint?: string;
}) => {
  const styles = useThemedStyles(makeDetailStyles);
  // Only undefined and the empty string count as missing, so "0" is drawn as it stands. `composed`
  // returns undefined without a main value, which lands here as the dash; "8.5%" with "p.a."
  // arrives as "8.5% p.a.".
  const shown = value === undefined || value === '' ? empty : value;
  return (
    <Field
      label={label}
      value={
        <View>
          <StyledText type="BODY_MEDIUM">{shown}</StyledText>
          {hint ? (
            <StyledText type="S_BODY" style={styles.hint}>
              {hint}
            </StyledText>
          ) : null}
        </View>
      }
    />
  );
};

/** A note box under a section's fields. */
export const Note = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyles(makeDetailStyles);
  return (
    <View style={styles.note}>
      <StyledText type="S_BODY" style={styles.noteText}>
        {children}
      </StyledText>
    </View>
  );
};

/** A text composed of a main value and its addition; absent when the main value is. */
export const composed = (main: string | undefined, extra: string | undefined): string | undefined =>
  main ? (extra ? `${main} ${extra}` : main) : undefined;

export const yesNo = (flag: boolean): string => (flag ? 'Yes' : 'No');
