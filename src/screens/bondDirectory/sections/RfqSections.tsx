/*
 * Draws the collapsible sections of a bond's profile from one optional record. Essentials, issue
 * details and other details turn record groups into label and value pairs, which a shared
 * accordion frame passes to the field grid; ratings and documents build their own accordion
 * content. Until the record arrives, the first three still show their labels, while ratings and
 * documents draw nothing. No section keeps state or loads anything: the record comes in through
 * props, and the one action started here is opening the help sheet from a section's info icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Accordion, DocumentCard, Field, Icon } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, sectionInfo, type SectionInfoKey } from '@/constants';

import { asSent, dashed, type RfqBondProfileRecord } from '../rfqProfile';
import { FieldGrid, type GridField } from './FieldGrid';

/**
 * The record is optional because a section may be mounted before it has loaded, so each section
 * has to cope with undefined.
 */
type SectionProps = { data?: RfqBondProfileRecord };

const styles = StyleSheet.create({
  section: { marginHorizontal: 20 },
  ratings: { gap: 16 },
  ratingRow: { flexDirection: 'row', gap: 8 },
  rating: { gap: 8 },
});

/** The info icon of a section: opens its help entries. */
const SectionInfo = ({ title, info }: { title: string; info?: SectionInfoKey }) => {
  // The hook runs before the early return below, so the order of hooks stays the same whether or
  // not a help key is passed.
  const openSheet = useOpenSheet();
  // Without a key there is nothing to look up in `sectionInfo`, so the icon is drawn with no press
  // handler, test ID or label.
  if (!info) return <Icon file={InfoIcon} width={18} height={18} />;
  return (
    <Icon
      file={InfoIcon}
      width={18}
      height={18}
      onPress={() => openSheet(ScreenNames.MULTI_INFO_SHEET, { title, info: sectionInfo[info] })}
      testID={`info-${title}`}
      accessibilityLabel={`About ${title}`}
    />
  );
};

/**
 * The frame shared by the sections that are plain label and value lists. Two props steer the
 * header: `infoIcon` false removes the icon, while leaving out `info` keeps an icon that does not
 * react to a tap.
 */
const Section = ({
  heading,
  info,
  fields,
  infoIcon = true,
}: {
  /**
   * Also used as the title of the help sheet and inside the icon's test ID and label: "Essentials"
   * gives `info-Essentials` and "About Essentials". Renaming a heading therefore changes what
   * tests and screen readers find.
   */
  heading: string;
  info?: SectionInfoKey;
  fields: GridField[];
  infoIcon?: boolean;
}) => (
  <Accordion
    heading={heading}
    containerStyle={styles.section}
    headerChildComp={infoIcon ? <SectionInfo title={heading} info={info} /> : null}
    content={<FieldGrid fields={fields} />}
  />
);

const EssentialsBase = ({ data }: SectionProps) => {
  // The empty fallbacks let the reads below run without a record: each value is then undefined
  // before it is formatted, and the grid keeps its six labels.
  const bond = data?.bond_details ?? {};
  const factors = data?.factors ?? {};
  return (
    <Section
      heading="Essentials"
      info="rfq_essentials"
      fields={[
        { label: 'Coupon Rate (Returns)', value: asSent(bond, 'coupon_rate') },
        { label: 'Maturity Date', value: asSent(bond, 'maturity_date') },
        { label: 'Face Value', value: asSent(bond, 'face_value') },
        { label: 'Coupon Type', value: dashed(factors.coupon_type_factor) },
        { label: 'Can be returned to issuer?', value: dashed(bond.can_be_returned_to_issuer) },
        { label: 'Put option exercised at', value: asSent(bond, 'put_option_exercised_at') },
      ]}
    />
  );
};

/**
 * Combines two groups of the record: the mode of issue comes from `factors`, everything else from
 * `issuer_details`. Each falls back to an empty object on its own, so a missing group blanks only
 * its own rows.
 */
const IssueDetailsBase = ({ data }: SectionProps) => {
  const issuer = data?.issuer_details ?? {};
  const factors = data?.factors ?? {};
  return (
    <Section
      heading="Issue Details"
      info="rfq_issue_details"
      fields={[
        { label: 'Issue Size', value: dashed(issuer.issue_size) },
        { label: 'Issue Price', value: dashed(issuer.issue_price) },
        { label: 'Security Class', value: dashed(issuer.security_class) },
        { label: 'listing Details', value: dashed(issuer.listing_details) },
        { label: 'Debenture Trustee', value: asSent(issuer, 'debenture_trustee_name') },
        { label: 'Issue', value: dashed(factors.mode_of_issue_factor) },
        { label: 'Issuer Name', value: dashed(issuer.issuer) },
        { label: 'Business Sector', value: dashed(issuer.business_sector) },
        { label: 'Issuer Nature Type', value: dashed(issuer.issuer_nature_type) },
        { label: 'Issuer Ownership', value: dashed(issuer.ownership) },
      ]}
    />
  );
};

/**
 * Each entry is label, record group, key within that group, and the rows appear in this order.
 * `['Day Count', 'additional_details', 'day_count']` becomes the label "Day Count" with the value
 * of `data.additional_details.day_count`. The group name is checked by its type, but the key is a
 * plain string, so a misspelt key compiles and merely reads undefined.
 */
const OTHER_FIELDS: [
  string,
  'coupon_and_interest_details' | 'additional_details' | 'redemption_details',
  string,
][] = [
  ['Coupon Basis', 'coupon_and_interest_details', 'coupon_basis'],
  ['Step Up/Down Coupon Basis', 'coupon_and_interest_details', 'step_up_step_down_coupon_basis'],
  ['Infrastructure Category', 'coupon_and_interest_details', 'indicates_infrastructure_category'],
  ['Coupon Payment Date', 'coupon_and_interest_details', 'coupon_payment_dates'],
  ['Interest Rate Up to', 'coupon_and_interest_details', 'interest_rate_up_to'],
  ['Interest Rate Link Up to', 'coupon_and_interest_details', 'interest_rate_link_to'],
  ['Allotment Date', 'additional_details', 'allotment_date'],
  ['First Payment date', 'additional_details', 'first_interest_payment_date'],
  ['Day Count', 'additional_details', 'day_count'],
  ['Taxable', 'additional_details', 'tax_free'],
  ['Registrar Details', 'additional_details', 'registrar_details'],
  ['Put Description', 'additional_details', 'put_description'],
  ['Call Description', 'additional_details', 'call_description'],
  ['Type of Redemption', 'redemption_details', 'type_of_redemption'],
  ['Defaulted in Redemption', 'redemption_details', 'defaulted_in_redemption'],
  ['Redemption Premium Details', 'redemption_details', 'redemption_premium_details'],
];

/**
 * With no record the optional chain stops before the group and key are read, so each row formats
 * undefined. Once there is a record, the three groups named in the table must exist on it, because
 * the key is read from the group without a further check.
 */
const OtherDetailsBase = ({ data }: SectionProps) => (
  <Section
    heading="Other Details"
    infoIcon={false}
    fields={OTHER_FIELDS.map(([label, group, key]) => ({ label, value: dashed(data?.[group][key]) }))}
  />
);

const RatingDetailsBase = ({ data }: SectionProps) => {
  const ratings = data?.credit_ratings ?? [];
  // A missing record, a missing list and an empty list all end here, so the heading never appears
  // above an empty body. The rows below use their index as key, which suits a list that is only
  // displayed; reordering it would make React reuse a row for another rating.
  if (!ratings.length) return null;
  return (
    <Accordion
      heading="Credit Rating Details"
      containerStyle={styles.section}
      headerChildComp={<SectionInfo title="Credit Rating Details" info="credit_rating_details" />}
      content={
        <View style={styles.ratings}>
          {ratings.map((rating, index) => (
            <View key={index} style={styles.rating} testID="rating-item">
              <View style={styles.ratingRow}>
                <Field
                  label="Credit Rating"
                  value={`${dashed(rating.credit_rating_agency_code)} ${asSent(rating, 'rating')}`}
                />
                <Field label="Credit Outlook" value={dashed(rating.ratings_outlook)} align="center" />
                <Field label="Date of Rating" value={dashed(rating.credit_rating_date)} align="right" />
              </View>
              {rating.rating_rationale_document_url ? (
                <DocumentCard fileName="Rating Rationale PDF" url={rating.rating_rationale_document_url} />
              ) : null}
            </View>
          ))}
        </View>
      }
    />
  );
};

const IssueDocumentsBase = ({ data }: SectionProps) => {
  // A missing record and a missing file look the same from here on: the whole section is left out,
  // so the download card always gets a link.
  const file = data?.issuer_details.im_file;
  if (!file) return null;
  return (
    <Accordion
      heading="Issue Documents"
      containerStyle={styles.section}
      headerChildComp={<SectionInfo title="Issue Documents" info="issue_documents" />}
      content={<DocumentCard fileName="Download IM" url={file} />}
    />
  );
};

/**
 * The wrappers compare props shallowly, so a section renders again only when `data` is a different
 * object. A record changed in place would leave the old values on screen.
 */
export const Essentials = memo(EssentialsBase);
export const IssueDetails = memo(IssueDetailsBase);
export const OtherDetails = memo(OtherDetailsBase);
export const RatingDetails = memo(RatingDetailsBase);
export const IssueDocuments = memo(IssueDocumentsBase);
