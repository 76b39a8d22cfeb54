// The gateway calculator's amount title, with the issuer's multiple rule.
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    light: { color: Theme.fieldLabel[scheme] },
    error: { color: Theme.error[scheme] },
    titleColumn: { flex: 1, minWidth: 96, gap: 2 },
  });

/** "Investment Amount" with the multiple rule, in the error colour while the amount breaks it. */
export const AmountTitle = ({
  multipleOf,
  isMultipleOf,
}: {
  /** The multiple when the issuer applies the rule. */
  multipleOf?: number;
  isMultipleOf: boolean;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.titleColumn}>
      <StyledText type="BODY_BOLD">Investment Amount</StyledText>
      {multipleOf !== undefined ? (
        <StyledText type="S_BODY" style={isMultipleOf ? styles.light : styles.error}>
          {`(In Multiples of ₹${formatAmount(multipleOf)})`}
        </StyledText>
      ) : null}
    </View>
  );
};
