import { StyleSheet, View } from 'react-native';

import type { BondProfile } from '@/api/types/bonds';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Accordion, Field } from '@/components';
import { ScreenNames, termInfo } from '@/constants';
import { useThemedStyles } from '@/hooks';

import { ValueWithInfo, yieldTerm } from './BondFeatures';
import { CopyIsin, Section } from './DetailSections';

/** A field's value: "-" when absent. */
const valueOf = (value: string | undefined) => value ?? '-';

const makeStyles = () =>
  StyleSheet.create({
    features: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 16, marginVertical: 16 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 16 },
    cell: { flexBasis: '45%', flexGrow: 1 },
    section: { marginBottom: 16 },
  });

/** The government security's five key features in two columns. */
export const GSecFeatures = ({ data = {}, isAmo = false }: { data?: BondProfile; isAmo?: boolean }) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const details = data.bond_details ?? {};
  const withInfo = (value: string, onPress: () => void, label: string, bold = false) => (
    <ValueWithInfo value={value} onPress={onPress} label={label} bold={bold} />
  );
  return (
    <View style={styles.features} testID="gsec-features">
      <Field
        label="Yield to Maturity (Annualised)"
        value={withInfo(
          valueOf(details.yield_value),
          () =>
            openSheet(
              ScreenNames.FIELD_DESCRIPTION_SHEET,
              yieldTerm(data.is_yield_to_maturity === true, isAmo),
            ),
          'the yield',
          true,
        )}
        containerStyles={styles.cell}
      />
      <Field
        label="Rating"
        value={withInfo(
          valueOf(details.rating_combined),
          () => openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, termInfo.rating),
          'the rating',
        )}
        containerStyles={styles.cell}
      />
      <Field label="Coupon Type" value={valueOf(details.coupon_type)} containerStyles={styles.cell} />
      <Field
        label="Int. Payment Frequency"
        value={valueOf(details.formatted_interest_payment_frequency)}
        containerStyles={styles.cell}
      />
      <Field label="Face Value" value={valueOf(details.face_value)} containerStyles={styles.cell} />
    </View>
  );
};

/** "Essentials": the coupon (its copy icon copies the ISIN), yields, dates and settlement of the security. */
export const Essentials = ({ data = {} }: { data?: BondProfile }) => {
  const styles = useThemedStyles(makeStyles);
  const d = data.bond_details ?? {};
  const rows: [string, string | undefined][] = [
    ['Rating', d.rating_combined],
    ['Interest Payment Frequncy', d.formatted_interest_payment_frequency],
    ['Next Interest Payment Date', d.next_interest_payment_date],
    ['Maturity Date', d.maturity_date],
    ['Semi annualised Yield', d.yield_value],
    ['Annualised Yield', d.annualised_yield],
    ['Settlement Mode', d.settlement_mode],
    ['Allotment Date', d.allotment_date],
    ['Coupon Type', d.coupon_type],
  ];
  return (
    <Section heading="Essentials" info="essentials">
      <View style={styles.grid}>
        <Field
          label="Coupon Rate (Returns)"
          value={<CopyIsin isin={data.header_data?.isin} shown={valueOf(d.coupon_rate)} />}
          containerStyles={styles.cell}
        />
        {rows.map(([label, value]) => (
          <Field key={label} label={label} value={valueOf(value)} containerStyles={styles.cell} />
        ))}
      </View>
    </Section>
  );
};

/** "Issue Details" of a government security: size, listing, issuer and ownership. */
export const GSecIssueDetails = ({ data = {} }: { data?: BondProfile }) => {
  const styles = useThemedStyles(makeStyles);
  const issuer = data.issuer_details ?? {};
  const rows: [string, string | undefined][] = [
    ['Issue Size', issuer.issue_size],
    ['Listing Details', issuer.is_listed],
    ['Issuer Details', issuer.issuer],
    ['Ownership', issuer.ownership],
  ];
  return (
    <Accordion
      heading="Issue Details"
      containerStyle={styles.section}
      content={
        <View style={styles.grid}>
          {rows.map(([label, value]) => (
            <Field key={label} label={label} value={valueOf(value)} containerStyles={styles.cell} />
          ))}
        </View>
      }
    />
  );
};
