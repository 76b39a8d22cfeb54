import { StyleSheet, View } from 'react-native';

import { Button, Field, GradientSeparator } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    label: { color: Theme.fieldLabel[scheme] },
    row: { flexDirection: 'row', gap: 12 },
    rule: { height: 1, marginVertical: 10 },
    ruleColor: { color: Theme.ipoCardBorderColor[scheme] },
  });

/** A label over its value in bold body type; absent shows "-", empty text nothing. */
export const ReadOnlyField = ({
  label,
  value,
  align,
  inRow = false,
}: {
  label: string;
  value: string | undefined;
  align?: 'left' | 'right';
  /** Shares a row with another field. */
  inRow?: boolean;
}) => {
  const styles = useThemedStyles(makeStyles);
  const field = (
    <Field
      label={label}
      value={value === undefined ? '-' : value}
      valueType="BODY_BOLD"
      labelType="S_BODY"
      labelStyles={styles.label}
      align={align}
      containerStyles={{ flex: 1 }}
    />
  );
  // A field takes the width of its row; standing alone it sits in a row of its own.
  return inRow ? field : <View style={styles.row}>{field}</View>;
};

export const FieldRow = ({ children }: { children: React.ReactNode }) => {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.row}>{children}</View>;
};

export const Rule = () => {
  const styles = useThemedStyles(makeStyles);
  return (
    <GradientSeparator
      isHorizontal
      stops={[1]}
      fillColor={styles.ruleColor.color}
      containerStyle={styles.rule}
    />
  );
};

export const SaveButton = ({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) => (
  <Button type="SECONDARY" title="Save" onPress={onPress} disabled={disabled} isLoading={disabled} />
);

export const SECTION_GAP = 16;
