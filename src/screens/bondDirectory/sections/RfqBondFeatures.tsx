/*
 * Lays out a bond's main figures as a grid in which the yield and the rating carry an info icon.
 * The fields are first gathered in display order, with `false` standing for those left out, then
 * filtered and passed to `FieldGrid`, which pairs up what remains. Tapping an info icon opens a
 * sheet with the matching `termInfo` entry.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { DashedSeparator, Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, termInfo, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { display, yieldTermKey, type RfqBondProfileRecord } from '../rfqProfile';
import { FieldGrid, type GridField } from './FieldGrid';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    features: { marginHorizontal: 20, gap: 16 },
    valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    yield: { color: Theme.maturityValue[scheme] },
    secondLine: { color: Theme.fieldLabel[scheme] },
  });

/** The main figures of the bond, two per row; no yield on the sell road. */
const RfqBondFeaturesBase = ({ data, isSell }: { data?: RfqBondProfileRecord; isSell: boolean }) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // Without data the record is empty, so just the security name and balance tenure remain, both as
  // "-".
  const bond = data?.bond_details ?? {};
  // The entry is spread into a new object, so the sheet's params are not the shared `termInfo`
  // constant itself.
  const openTerm = (key: keyof typeof termInfo) =>
    openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, { ...termInfo[key] });

  // `bold` also applies the yield colour, so it marks the yield and is more than a font weight.
  const withInfo = (value: string, key: keyof typeof termInfo, bold = false) => (
    <View style={styles.valueRow}>
      <StyledText type={bold ? 'BODY_BOLD' : 'BODY_MEDIUM'} style={bold ? styles.yield : undefined}>
        {value}
      </StyledText>
      <Icon
        file={InfoIcon}
        width={16}
        height={16}
        onPress={() => openTerm(key)}
        testID={`term-${key}`}
        accessibilityLabel={`About ${termInfo[key].title}`}
      />
    </View>
  );

  const yieldValue = display(bond.yield_value);
  const rating = display(bond.rating_combined);
  const frequency = display(bond.Formatted_interest_payment_frequency);
  const frequencyRaw = display(bond.interest_payment_frequency);
  // A missing optional field is dropped, not dashed, and the later ones move up. With everything
  // present the rows are name, yield and rating, type and priority, tenure and frequency. On the
  // sell road the yield goes, which gives name, rating and type, priority and tenure, then
  // frequency alone.
  const fields: (GridField | false)[] = [
    { label: 'Security Name', value: display(bond.security_name) || '-', wide: true },
    !!yieldValue &&
      !isSell && {
        label: `${data?.is_amo ? 'Last Offered ' : ''}${display(bond.call_to_display_label)}`,
        value: withInfo(yieldValue, yieldTermKey(data), true),
      },
    !!rating && { label: 'Rating', value: withInfo(rating, 'rating') },
    !!display(bond.security_type) && { label: 'Type of Security', value: display(bond.security_type) },
    !!display(bond.repayment_priority) && {
      label: 'Repayment Priority',
      value: display(bond.repayment_priority),
    },
    { label: 'Balance Tenure', value: display(bond.formatted_maturity_date) || '-' },
    (!!frequency || !!frequencyRaw) && {
      label: 'Interest Payment Frequency',
      value: (
        <View>
          {frequency ? <StyledText type="BODY_MEDIUM">{frequency}</StyledText> : null}
          {frequencyRaw ? (
            <StyledText type="S_BODY" style={styles.secondLine}>
              {frequencyRaw}
            </StyledText>
          ) : null}
        </View>
      ),
    },
  ];
  // The type guard in the filter narrows the array to `GridField[]`; a plain `filter(Boolean)` may
  // leave `false` in its type.
  return (
    <View style={styles.features}>
      <FieldGrid fields={fields.filter((field): field is GridField => Boolean(field))} />
      <DashedSeparator />
    </View>
  );
};

export const RfqBondFeatures = memo(RfqBondFeaturesBase);
RfqBondFeatures.displayName = 'RfqBondFeatures';
