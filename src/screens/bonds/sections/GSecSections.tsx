/*
 * Renders the feature grid, the essentials and the issue details of a government security from a
 * BondProfile. All three take their texts from shownTexts, which separates a field the server sent
 * as null from one it did not send. The results are plain strings that go into Field cells, apart
 * from a few values wrapped with an info button or a copy icon.
 */
import { StyleSheet, View } from 'react-native';

import type { BondProfile } from '@/api/types/bonds';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Accordion, Field } from '@/components';
import { ScreenNames, termInfo } from '@/constants';
import { useThemedStyles } from '@/hooks';

import { ValueWithInfo, yieldTerm } from './BondFeatures';
import { CopyIsin, Section } from './DetailSections';

/**
 * NonNullable strips the optional part, so the key types below can be built from the record
 * itself.
 */
type Details = NonNullable<BondProfile['bond_details']>;
type Issuer = NonNullable<BondProfile['issuer_details']>;
/**
 * Collects the keys of R whose values are texts. The -? makes each key required during the
 * mapping, otherwise undefined would leak into the resulting union. A key holding an array or a
 * number maps to never and drops out, so passing it to detail or ofIssuer is a type error.
 */
type TextKey<R> = { [K in keyof R]-?: R[K] extends string | undefined ? K : never }[keyof R];

/** The shown texts of a profile: "-" for a missing value, nothing for one sent as null. */
const shownTexts = (data: BondProfile) => {
  const details: Details = data.bond_details ?? {};
  const issuer: Issuer = data.issuer_details ?? {};
  // Lists, per nested record, the names of fields that came as null; without it both cases would
  // look alike here.
  const nulls = data.null_fields ?? {};
  // The null list is checked first and wins over any value. With coupon_type in nulls.bond_details
  // the result is ''; if it is simply undefined the result is "-". An empty string that was sent
  // stays empty, since ?? replaces just null and undefined.
  return {
    detail: (key: TextKey<Details>) => (nulls.bond_details?.includes(key) ? '' : (details[key] ?? '-')),
    ofIssuer: (key: TextKey<Issuer>) => (nulls.issuer_details?.includes(key) ? '' : (issuer[key] ?? '-')),
  };
};

/**
 * Takes no theme name because nothing here depends on a colour.
 */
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
  const { detail } = shownTexts(data);
  // Wraps a value with its info button; the label names the subject of the button, and bold is
  // used for the yield alone.
  const withInfo = (value: string, onPress: () => void, label: string, bold = false) => (
    <ValueWithInfo value={value} onPress={onPress} label={label} bold={bold} />
  );
  // The yield's explanation is picked on each press from is_yield_to_maturity and isAmo; the flag
  // must be exactly true, so an absent one counts as false.
  return (
    <View style={styles.features} testID="gsec-features">
      <Field
        label="Yield to Maturity (Annualised)"
        value={withInfo(
          detail('yield_value'),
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
          detail('rating_combined'),
          () => openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, termInfo.rating),
          'the rating',
        )}
        containerStyles={styles.cell}
      />
      <Field label="Coupon Type" value={detail('coupon_type')} containerStyles={styles.cell} />
      <Field
        label="Int. Payment Frequency"
        value={detail('formatted_interest_payment_frequency')}
        containerStyles={styles.cell}
      />
      <Field label="Face Value" value={detail('face_value')} containerStyles={styles.cell} />
    </View>
  );
};

/** "Essentials": the coupon (its copy icon copies the ISIN), yields, dates and settlement of the security. */
export const Essentials = ({ data = {} }: { data?: BondProfile }) => {
  const styles = useThemedStyles(makeStyles);
  const { detail } = shownTexts(data);
  // Label and value pairs in display order, with labels doubling as React keys. The coupon rate is
  // kept out of the list because it needs CopyIsin in place of a plain text.
  const rows: [string, string][] = [
    ['Rating', detail('rating_combined')],
    ['Interest Payment Frequncy', detail('formatted_interest_payment_frequency')],
    ['Next Interest Payment Date', detail('next_interest_payment_date')],
    ['Maturity Date', detail('maturity_date')],
    ['Semi annualised Yield', detail('yield_value')],
    ['Annualised Yield', detail('annualised_yield')],
    ['Settlement Mode', detail('settlement_mode')],
    ['Allotment Date', detail('allotment_date')],
    ['Coupon Type', detail('coupon_type')],
  ];
  // The coupon text from detail is a string in every case, so CopyIsin does not fall back to
  // showing the ISIN, even when the text is empty.
  return (
    <Section heading="Essentials" info="essentials">
      <View style={styles.grid}>
        <Field
          label="Coupon Rate (Returns)"
          value={<CopyIsin isin={data.header_data?.isin} shown={detail('coupon_rate')} />}
          containerStyles={styles.cell}
        />
        {rows.map(([label, value]) => (
          <Field key={label} label={label} value={value} containerStyles={styles.cell} />
        ))}
      </View>
    </Section>
  );
};

/** "Issue Details" of a government security: size, listing, issuer and ownership. */
export const GSecIssueDetails = ({ data = {} }: { data?: BondProfile }) => {
  const styles = useThemedStyles(makeStyles);
  const { ofIssuer } = shownTexts(data);
  // These come from issuer_details, so their null markers are looked up in
  // null_fields.issuer_details, not in the bond's list.
  const rows: [string, string][] = [
    ['Issue Size', ofIssuer('issue_size')],
    ['Listing Details', ofIssuer('is_listed')],
    ['Issuer Details', ofIssuer('issuer')],
    ['Ownership', ofIssuer('ownership')],
  ];
  // Uses Accordion directly instead of Section, so this heading carries no help icon.
  return (
    <Accordion
      heading="Issue Details"
      containerStyle={styles.section}
      content={
        <View style={styles.grid}>
          {rows.map(([label, value]) => (
            <Field key={label} label={label} value={value} containerStyles={styles.cell} />
          ))}
        </View>
      }
    />
  );
};
