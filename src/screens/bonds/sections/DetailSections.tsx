/*
 * Renders the collapsible sections of a bond's detail page from one optional BondProfile, along
 * with a copyable ISIN and a disclaimer note. The data sections read nested records that may be
 * absent, replace them with empty ones and turn absent values into placeholders, so they can
 * render before a profile has arrived. They share the Section wrapper, which adds a help icon that
 * opens an info sheet. State is kept in CopyIsin alone, for its short-lived check mark.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BondProfile } from '@/api/types/bonds';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import {
  Accordion,
  Card,
  DocumentCard,
  Field,
  Icon,
  MoreDates,
  ReadMoreCard,
  StyledText,
} from '@/components';
import { CheckIcon, CopyIcon, InfoIcon } from '@/components/kit/icons';
import { ScreenNames, sectionInfo, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { copyText } from '@/platform/clipboard';
import { Theme } from '@/theme';
import { getFormatAmount } from '@/utils';
import { valueOrDash } from '@/utils/display';

/**
 * How long the check mark replaces the copy icon, in milliseconds.
 */
export const COPIED_MARK_MS = 2000;

/**
 * Data is optional; the sections default it to {} and each nested record is guarded on its own.
 */
type SectionProps = { data?: BondProfile };

/**
 * The copy, copied and info entries are read for their color and passed as fillColor to icons, so
 * that the colours follow the theme like the other styles. Cells with a 45% basis and flexGrow 1
 * give two columns, and a wide cell takes a whole row.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    section: { marginBottom: 16 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 16 },
    cell: { flexBasis: '45%', flexGrow: 1 },
    wide: { flexBasis: '100%' },
    isinRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    ratings: { gap: 12 },
    ratingRow: { flexDirection: 'row', gap: 8 },
    documents: { gap: 12 },
    note: {
      borderWidth: 1,
      borderColor: Theme.bankItemCardBorder[scheme],
      padding: 8,
      borderRadius: 12,
      marginHorizontal: 0,
      marginBottom: 16,
      backgroundColor: Theme.documentCardBg[scheme],
      boxShadow: 'none',
    },
    copy: { color: Theme.copyIsinBg[scheme] },
    copied: { color: Theme.greenTickCopied[scheme] },
    info: { color: Theme.fieldLabel[scheme] },
  });

/** A collapsible section with its heading, a help icon and its content. */
export const Section = ({
  heading,
  info,
  children,
}: {
  /**
   * Used three times: as the accordion's heading, as the sheet's title and in the help button's
   * accessibility label.
   */
  heading: string;
  /**
   * Typed as a key of sectionInfo, so a section without an info entry fails type checking instead
   * of opening an empty sheet.
   */
  info: keyof typeof sectionInfo;
  children: ReactNode;
}) => {
  const styles = useThemedStyles(makeStyles);
  // The help button sits in the accordion header and opens the sheet with the heading and the
  // looked-up info as its parameters.
  const openSheet = useOpenSheet();
  return (
    <Accordion
      heading={heading}
      containerStyle={styles.section}
      headerChildComp={
        <TouchableOpacity
          onPress={() => openSheet(ScreenNames.MULTI_INFO_SHEET, { title: heading, info: sectionInfo[info] })}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`About ${heading}`}
        >
          <Icon file={InfoIcon} width={18} height={18} fillColor={styles.info.color} />
        </TouchableOpacity>
      }
      content={children}
    />
  );
};

/**
 * A value (the ISIN unless `shown` is given) with a copy icon that copies the ISIN and turns into a check mark
 * for 2000 ms after a copy.
 */
export const CopyIsin = ({ isin, shown }: { isin?: string; shown?: string }) => {
  const styles = useThemedStyles(makeStyles);
  const [copied, setCopied] = useState(false);
  // Kept in a ref because the timer must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 2000 ms cancels the reset, so no state is set on a component that is
  // gone. Clearing undefined is harmless when nothing was copied.
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = () => {
    // Without an ISIN the press does nothing, and the check mark does not appear.
    if (!isin) return;
    void copyText(isin);
    setCopied(true);
    // While copied is true the pressable icon is replaced by a plain one, so a second press cannot
    // start another timer until this one has reset the state.
    timer.current = setTimeout(() => setCopied(false), COPIED_MARK_MS);
  };
  // The shown text and the copied text can differ: with shown given as a coupon rate, the rate is
  // displayed and the ISIN still goes to the clipboard.
  return (
    <View style={styles.isinRow}>
      <StyledText type="BODY_MEDIUM">{shown ?? valueOrDash(isin)}</StyledText>
      {copied ? (
        <Icon file={CheckIcon} width={16} height={16} fillColor={styles.copied.color} testID="isin-copied" />
      ) : (
        <TouchableOpacity
          onPress={copy}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Copy ISIN"
          testID="isin-copy"
        >
          <Icon file={CopyIcon} width={16} height={16} fillColor={styles.copy.color} />
        </TouchableOpacity>
      )}
    </View>
  );
};

export const BondDetails = ({ data = {} }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  const details = data.bond_details ?? {};
  // Anything but an array becomes an empty list, and entries are turned into strings for
  // MoreDates.
  const dates = Array.isArray(details.redemption_date) ? details.redemption_date.map(String) : [];
  // Label and value pairs in display order; the label is also the React key, so two fields must
  // not share one. A principal amount that is absent or not numeric falls back to 0 before
  // formatting. The redemption date prefers the server's display text and otherwise uses the first
  // date of the list, with the full list still passed on.
  const fields: [string, ReactNode][] = [
    ['ISIN', <CopyIsin key="isin" isin={data.header_data?.isin} />],
    ['Security Class', valueOrDash(details.security_class)],
    ['Coupon Type', valueOrDash(details.coupon_type)],
    ['Type of Guarantee', valueOrDash(data.other_details?.type_of_guarantee)],
    ['Face Value', valueOrDash(details.face_value)],
    ['Principal Amount', `₹ ${getFormatAmount(Number(details.principal_amount ?? 0) || 0, false, 2)}`],
    ['Allotment Date', valueOrDash(details.allotment_date)],
    [
      'Redemption Date',
      <MoreDates
        key="dates"
        dates={dates}
        firstDate={details.redemption_date_display || dates[0]}
        title="Redemption Dates"
      />,
    ],
    ['Call Date', valueOrDash(details.call_date)],
    ['Put Date', valueOrDash(details.put_date)],
    ['Next Interest\nPayment Date', valueOrDash(details.next_interest_payment_date)],
    ['Listing Details', valueOrDash(data.issuer_details?.is_listed)],
  ];
  // Fields are laid out two to a row by the cell style, so moving a pair in the array moves it on
  // screen.
  return (
    <Section heading="Bond Details" info="bond_details">
      <View style={styles.grid}>
        {fields.map(([label, value]) => (
          <Field key={label} label={label} value={value} containerStyles={styles.cell} />
        ))}
      </View>
    </Section>
  );
};

export const IssueDetails = ({ data = {} }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // The fields below draw on three nested records: factors, bond_details and issuer_details. Each
  // is guarded separately because one may be present without the others.
  const issuer = data.issuer_details ?? {};
  // The two short values share a row, while the names and registrar text get the full width.
  return (
    <Section heading="Issue Details" info="issue_details">
      <View style={styles.grid}>
        <Field
          label="Mode of Issuance"
          value={valueOrDash(data.factors?.mode_of_issue_factor)}
          containerStyles={styles.cell}
        />
        <Field
          label="Date of Issue"
          value={valueOrDash(data.bond_details?.date_of_issue)}
          containerStyles={styles.cell}
        />
        <Field
          label="Security Name"
          value={valueOrDash(issuer.security_name)}
          containerStyles={styles.wide}
        />
        <Field
          label="Debenture Trustee"
          value={valueOrDash(issuer.debenture_trustee_name)}
          containerStyles={styles.wide}
        />
        <Field
          label="Registrar Details"
          value={valueOrDash(issuer.registrar_details)}
          containerStyles={styles.wide}
        />
      </View>
    </Section>
  );
};

export const RatingDetails = ({ data = {} }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // A profile whose ratings are not an array is treated as having none, which leaves the section's
  // content empty.
  const ratings = Array.isArray(data.vendor_security_credit_rating) ? data.vendor_security_credit_rating : [];
  // The index is part of the key because one agency may appear more than once. Agency and rating
  // are joined and trimmed, so either of them alone shows without a stray space, and neither gives
  // "-".
  return (
    <Section heading="Credit Rating Details" info="credit_rating_details">
      <View style={styles.ratings}>
        {ratings.map((rating, index) => (
          <Fragment key={`${rating.credit_rating_agency_code ?? ''}-${index}`}>
            <View style={styles.ratingRow}>
              <Field
                label="Credit Rating"
                value={`${rating.credit_rating_agency_code ?? ''} ${rating.rating ?? ''}`.trim() || '-'}
              />
              <Field label="Credit Outlook" value={valueOrDash(rating.ratings_outlook)} align="center" />
              <Field label="Date of Rating" value={valueOrDash(rating.credit_rating_date)} align="right" />
            </View>
            <DocumentCard fileName="Rating Rationale PDF" url={rating.rating_rationale_document_url} />
          </Fragment>
        ))}
      </View>
    </Section>
  );
};

export const IssueDocuments = ({ data = {} }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // Both links are optional and independent: each document card appears only for a truthy value,
  // which also keeps out an empty string.
  const kid = data.other_details?.k_id;
  const gid = data.other_details?.gid_file;
  return (
    <Section heading="Issue Documents" info="issue_documents">
      <View style={styles.documents}>
        {kid ? <DocumentCard fileName="Download IM / KID" url={String(kid)} /> : null}
        {gid ? <DocumentCard fileName="Download GID" url={String(gid)} /> : null}
      </View>
    </Section>
  );
};

/** The bond's disclaimer note, one line until "Read more". */
export const NoteSection = ({ disclaimerNote = '' }: { disclaimerNote?: string }) => {
  const styles = useThemedStyles(makeStyles);
  // Without a note the card stays in place and just its text is left out.
  return (
    <Card style={styles.note} testID="note-section">
      {disclaimerNote ? <ReadMoreCard text={disclaimerNote} /> : null}
    </Card>
  );
};
