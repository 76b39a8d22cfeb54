/*
 * Draws one account as a card, with a header, a grid of details, an optional extra block and a
 * footer of actions. It keeps no state of its own: the caller passes the flags and receives the
 * delete and make-default presses. The default account is locked, so it can be neither deleted nor
 * unticked from here. Bank and demat accounts differ only in the content passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, DashedSeparator, Field, Icon, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { DeleteIcon } from '../icons';
import { AccountTag } from './AccountTag';

type Props = {
  testID: string;
  /**
   * Placed before the title in the header row; when left out, the title block takes the space.
   */
  leading?: ReactNode;
  title: string;
  subtitle: string;
  verified: boolean;
  /** Label and value of each detail, two a row; an empty label leaves its cell blank. */
  details: readonly (readonly [label: string, value: string | undefined])[];
  /** Between the details and the footer. */
  extra?: ReactNode;
  /**
   * Ticks and disables the check box, greys the delete icon and cuts it off from onDelete.
   */
  isDefault: boolean;
  /**
   * Blocks the check box alone, for example while a change of default is running; delete still
   * works on accounts that are not the default.
   */
  defaultBusy: boolean;
  onDelete: () => void;
  onMakeDefault: () => void;
};

/**
 * The two icon colours sit outside the StyleSheet because they are passed as a prop, not as a
 * style. Cells of 50% width in a wrapping row give two details a row, so adding a horizontal gap
 * would push the second cell onto a new line.
 */
const makeStyles = (scheme: ThemeName) => ({
  colors: { disabled: Theme.kycBankDeleteDisabledIcon[scheme], error: Theme.error[scheme] },
  styles: StyleSheet.create({
    card: {
      borderRadius: 14,
      borderWidth: 1,
      borderColor: Theme.bankItemCardBorderKyc[scheme],
      backgroundColor: Theme.appBg[scheme],
      overflow: 'hidden',
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
    title: { flex: 1 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 14, rowGap: 10 },
    cell: { width: '50%' },
    label: { color: Theme.secondaryTextColor[scheme] },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 14,
      paddingVertical: 10,
      backgroundColor: Theme.bankItemCardFooterBgKyc[scheme],
    },
  }),
});

/** The card of one KYC bank or demat account: header with tag, details, delete and "Mark as Default". */
export const AccountCard = ({
  testID,
  leading,
  title,
  subtitle,
  verified,
  details,
  extra,
  isDefault,
  defaultBusy,
  onDelete,
  onMakeDefault,
}: Props) => {
  const { styles, colors } = useThemedStyles(makeStyles);
  // The cell key includes the index because blank labels may repeat. A pair with an empty label
  // still takes half a row, which keeps its neighbours aligned, while a labelled detail with an
  // empty or undefined value shows "-". For the default account the delete press becomes a
  // function that does nothing, so a tap never reaches the caller.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        {leading}
        <View style={styles.title}>
          <StyledText type="L_BODY_BOLD" numberOfLines={1}>
            {title}
          </StyledText>
          <StyledText type="SMALL">{subtitle}</StyledText>
        </View>
        <AccountTag verified={verified} />
      </View>
      <DashedSeparator />
      <View style={styles.grid}>
        {details.map(([label, value], index) => (
          <View key={`${label}-${index}`} style={styles.cell}>
            {label ? <Field label={label} value={value || '-'} labelStyles={styles.label} /> : null}
          </View>
        ))}
      </View>
      {extra}
      <View style={styles.footer}>
        <Icon
          file={DeleteIcon}
          fillColor={isDefault ? colors.disabled : colors.error}
          onPress={isDefault ? () => undefined : onDelete}
          testID={`${testID}-delete`}
          accessibilityLabel="Delete account"
        />
        <CheckBox
          id="default"
          label="Mark as Default"
          isChecked={isDefault}
          disabled={isDefault || defaultBusy}
          onPress={onMakeDefault}
          testID={`${testID}-default`}
        />
      </View>
    </View>
  );
};
