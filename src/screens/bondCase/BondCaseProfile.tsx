/*
 * Draws the read-only profile of one bond from what `useBondCaseProfile` returns.
 * `BondCaseProfile` picks the body by state, a spinner, a retry or the sections, while the header
 * stays above all three. The sections get the same record and turn its fields into cells through
 * `shownValues`, so the difference between null and missing is decided in one place, and `Grid`
 * lays the cells out in two columns. Explanations open as sheets from the info icons and hold no
 * state here; the only local state is the short copied mark beside the ISIN.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { copyText } from '@/platform/clipboard';
import { share } from '@/platform/share';
import type { BondProfile } from '@/api/types/bonds';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import {
  Accordion,
  BackButton,
  Button,
  CashflowCard,
  DashedSeparator,
  DocumentCard,
  Field,
  HeaderContainer,
  Icon,
  LoggedInScreenContainer,
  MoreDates,
  StyledText,
} from '@/components';
import { BondKeyStats } from '@/components/domain/BondKeyStats';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { CheckIcon, CopyIcon, InfoIcon, ShareIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { sectionInfo, termInfo, type SectionInfoKey } from '@/constants/bondTerms';
import { useLatestTimer, useNavigationBarColor, useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import { getFormatAmount, valueOrDash } from '@/utils';

import { useBondCaseProfile } from './hooks/useBondCaseProfile';

/**
 * A cell's width of 50% together with the wrapping grid makes the two columns; `Grid` relies on it
 * for its empty cells.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    header: { flexDirection: 'column', alignItems: 'stretch', gap: 12, paddingBottom: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1, color: Theme.bondDetailsHeaderAccent[scheme] },
    strip: { paddingHorizontal: 16 },
    stripText: { color: Theme.bondDetailsHeaderAccent[scheme] },
    content: { padding: 16, gap: 16 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
    cell: { width: '50%', paddingRight: 8 },
    valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    yield: { color: Theme.maturityValue[scheme] },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
    rating: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/**
 * With `info` the cell gets an icon that runs it on press. Without it the value goes to `Field`
 * unchanged.
 */
type Cell = { label: string; value: ReactNode; info?: () => void };

/**
 * A null cell keeps its half of the row empty, so the next one starts a new row: 'Security Name',
 * null, 'Debenture Trustee' puts the trustee on the left below the name. Labels serve as React
 * keys and must therefore be unique within one grid. Next to an info icon a string is wrapped in
 * bold text, while an element is placed as it is and brings its own style.
 */
const Grid = ({ cells }: { cells: readonly (Cell | null)[] }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.grid}>
      {cells.map((cell, index) =>
        cell ? (
          <View key={cell.label} style={styles.cell}>
            <Field
              label={cell.label}
              value={
                cell.info ? (
                  <View style={styles.valueRow}>
                    {typeof cell.value === 'string' ? (
                      <StyledText type="BODY_BOLD">{cell.value}</StyledText>
                    ) : (
                      cell.value
                    )}
                    <Icon
                      file={InfoIcon}
                      width={14}
                      height={14}
                      onPress={cell.info}
                      accessibilityLabel={`About ${cell.label}`}
                    />
                  </View>
                ) : (
                  cell.value
                )
              }
            />
          </View>
        ) : (
          <View key={`empty-${index}`} style={styles.cell} />
        ),
      )}
    </View>
  );
};

/** An accordion with the info icon that explains its section. */
const Section = ({ title, info, children }: { title: string; info: SectionInfoKey; children: ReactNode }) => {
  // The section's text is looked up by its key at the press, and the sheet gets it with the same
  // title as the heading.
  const openSheet = useOpenSheet();
  return (
    <Accordion
      heading={title}
      headerChildComp={
        <Icon
          file={InfoIcon}
          width={14}
          height={14}
          onPress={() => openSheet(ScreenNames.MULTI_INFO_SHEET, { title, info: sectionInfo[info] })}
          accessibilityLabel={`About ${title}`}
        />
      }
      content={children}
    />
  );
};

const CopyIsin = ({ isin }: { isin?: string }) => {
  // While this is true the check stands in place of the copy icon, so there is nothing to press
  // until the scheduled callback sets it back.
  const [copied, setCopied] = useState(false);
  const { schedule } = useLatestTimer(2000);
  if (copied)
    return <Icon file={CheckIcon} width={16} height={16} fillColor={Colors.G700} testID="isin-copied" />;
  return (
    <Icon
      file={CopyIcon}
      width={16}
      height={16}
      accessibilityLabel="Copy ISIN"
      testID="copy-isin"
      onPress={() => {
        // Without an ISIN the press does nothing at all, so no check appears for a copy that was
        // not made.
        if (!isin) return;
        void copyText(isin);
        setCopied(true);
        schedule(() => setCopied(false));
      }}
    />
  );
};

/** The payout of the chosen number of bonds, "₹ " and Indian grouping with two decimals. */
export const finalPayoutOf = (finalPayout: number | undefined, quantity: number) =>
  `₹ ${getFormatAmount((finalPayout ?? 0) * quantity, false, 2)}`;

/** The shown values of a bond profile: "-" for a missing one, nothing for one sent as null. */
const shownValues = (data: BondProfile) => {
  // Each section of the record may be missing. An empty object in its place lets the lookups below
  // give undefined, which ends as "-", where they would otherwise throw.
  const details = data.bond_details ?? {};
  const other = data.other_details ?? {};
  const issuer = data.issuer_details ?? {};
  const text = (value: string | number | string[] | undefined) =>
    valueOrDash(typeof value === 'object' ? undefined : value);
  // A value sent as null leaves its cell empty; a missing one shows "-".
  const nulls = data.null_fields ?? {};
  // `text` passes only strings and numbers on. An array, being an object to `typeof`, is treated
  // as missing and reads "-", so list fields such as the redemption dates need their own
  // component.
  return {
    details,
    other,
    nulls,
    text,
    // `null_fields` names, section by section, the fields that were sent as null, and it is asked
    // before the value. With `call_date` listed and `put_date` simply absent, the first gives ''
    // and the second "-". The two helpers after this do the same for their sections.
    detail: (key: keyof typeof details) => (nulls.bond_details?.includes(key) ? '' : text(details[key])),
    ofIssuer: (key: keyof typeof issuer) => (nulls.issuer_details?.includes(key) ? '' : text(issuer[key])),
    ofOther: (key: string) => (nulls.other_details?.includes(key) ? '' : text(other[key])),
  };
};

/**
 * Picks one of four explanations from two flags: yield to maturity or to call, each in an ordinary
 * and a "last offered" form. A missing flag counts as false, so a record with neither gets the
 * plain yield to call.
 */
const yieldTermOf = (data: BondProfile) => {
  const isAmo = data.is_amo === true;
  if (data.is_yield_to_maturity)
    return isAmo ? termInfo.last_offered_yield_to_maturity : termInfo.yield_to_maturity;
  return isAmo ? termInfo.last_offered_yield_to_call : termInfo.yield_to_call;
};

type HeaderProps = { name: string; logo: string | undefined; loading: boolean; data: BondProfile };

const ProfileHeader = ({ name, logo, loading, data }: HeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  // The header is drawn while loading and after a failure too, so it cannot count on any section
  // of the record being there.
  const details = data.bond_details ?? {};
  return (
    <HeaderContainer style={styles.header}>
      <View style={styles.titleRow}>
        <BackButton showBackButtonBg={false} />
        <IssuerLogo logo={logo} size={36} />
        <StyledText type="L_BODY_BOLD" numberOfLines={2} style={styles.title} accessibilityRole="header">
          {name}
        </StyledText>
        <Icon
          file={ShareIcon}
          width={22}
          height={22}
          fillColor={Colors.WHITE}
          accessibilityLabel="Share this bond"
          onPress={() => {
            // While loading, `name` may still be the one from the route, so nothing is shared
            // before the record has settled it. Without a link the message simply ends after the
            // dash.
            if (!loading)
              void share({ message: `Hey, I was looking ${name} - ${details.issuer_details_link ?? ''}` });
          }}
        />
      </View>
      {loading ? null : (
        <BondKeyStats
          coupon={details.coupon_rate ?? ''}
          maturity={details.maturity_date ?? ''}
          isin={data.header_data?.isin ?? ''}
          textStyle={styles.stripText}
          containerStyle={styles.strip}
        />
      )}
    </HeaderContainer>
  );
};

/** The key figures and the payout of the case's quantity. */
const KeyFigures = ({ data, isin, vendorId, quantity }: DetailsProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // `details` gives the raw values for the label and the payout sum, while `detail` and `ofOther`
  // give the text to show. A shown text such as "-" must not get into the multiplication.
  const { details, detail, ofOther } = shownValues(data);
  const isAmo = data.is_amo === true;
  // Depends on the same `is_amo` flag as the "Last Offered " prefix of the label, so the label and
  // the sheet it opens speak of the same yield.
  const yieldTerm = yieldTermOf(data);
  return (
    <>
      <Grid
        cells={[
          {
            label: `${isAmo ? 'Last Offered ' : ''}${details.call_to_display_label ?? ''}`,
            value: (
              <StyledText type="BODY_BOLD" style={styles.yield}>
                {detail('yield_value')}
              </StyledText>
            ),
            // This value is an element with its own colour, so `Grid` sets it beside the icon
            // without wrapping it again; the rating below is a string and gets the bold wrap.
            info: () => openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, yieldTerm),
          },
          {
            label: 'Rating',
            value: detail('rating_combined'),
            info: () => openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, termInfo.rating),
          },
          { label: 'Type of Security', value: ofOther('security_with_collateral') },
          { label: 'Repayment Priority', value: ofOther('repayment_priority') },
          { label: 'Balance Tenure', value: detail('formatted_maturity_date') },
          { label: 'Int. Payment Frequency', value: detail('formatted_interest_payment_frequency') },
          { label: 'Coupon Type', value: detail('coupon_type') },
        ]}
      />
      <DashedSeparator />
      <CashflowCard
        isin={isin}
        quantity={quantity}
        vendorId={vendorId}
        amount={finalPayoutOf(details.final_payout, quantity)}
      />
    </>
  );
};

const BondDetailsSection = ({ data }: { data: BondProfile }) => {
  const styles = useThemedStyles(makeStyles);
  // `shownValues` has no helper for `header_data`, so the ISIN cell asks `nulls` itself before
  // using `text`. `CopyIsin` gets the raw value and not the shown one, which keeps a "-" from
  // being copied. The principal amount skips these rules: it is a formatted sum and shows 0 when
  // missing.
  const { details, nulls, text, detail, ofIssuer, ofOther } = shownValues(data);
  return (
    <Section title="Bond Details" info="bond_details">
      <Grid
        cells={[
          {
            label: 'ISIN',
            value: (
              <View style={styles.valueRow}>
                <StyledText type="BODY_BOLD">
                  {nulls.header_data?.includes('isin') ? '' : text(data.header_data?.isin)}
                </StyledText>
                <CopyIsin isin={data.header_data?.isin} />
              </View>
            ),
          },
          { label: 'Security Class', value: detail('security_class') },
          { label: 'Coupon Type', value: detail('coupon_type') },
          { label: 'Type of Guarantee', value: ofOther('type_of_guarantee') },
          { label: 'Face Value', value: detail('face_value') },
          {
            label: 'Principal Amount',
            value: `₹ ${getFormatAmount(details.principal_amount ?? 0)}`,
          },
          { label: 'Allotment Date', value: detail('allotment_date') },
          {
            label: 'Redemption Date',
            value: (
              <MoreDates
                title="Redemption Dates"
                dates={details.redemption_date ?? []}
                firstDate={details.redemption_date_display}
              />
            ),
          },
          { label: 'Call Date', value: detail('call_date') },
          { label: 'Put Date', value: detail('put_date') },
          { label: 'Next Interest Payment Date', value: detail('next_interest_payment_date') },
          {
            label: 'Listing Details',
            value: ofIssuer('is_listed'),
          },
        ]}
      />
    </Section>
  );
};

const IssueSections = ({ data }: { data: BondProfile }) => {
  const styles = useThemedStyles(makeStyles);
  // `factors` has no helper of its own either, so the mode of issuance repeats the null check by
  // hand in its cell.
  const { other, nulls, text, detail, ofIssuer } = shownValues(data);
  // Without ratings the section still appears, only with nothing inside. The document cards
  // further down are drawn one by one, each only when its field holds a value.
  const ratings = data.vendor_security_credit_rating ?? [];
  return (
    <>
      <Section title="Issue Details" info="issue_details">
        <Grid
          cells={[
            {
              label: 'Mode of Issuance',
              value: nulls.factors?.includes('mode_of_issue_factor')
                ? ''
                : text(data.factors?.mode_of_issue_factor),
            },
            { label: 'Date of Issue', value: detail('date_of_issue') },
            { label: 'Security Name', value: ofIssuer('security_name') },
            null,
            { label: 'Debenture Trustee', value: ofIssuer('debenture_trustee_name') },
          ]}
        />
      </Section>
      <Section title="Credit Rating Details" info="credit_rating_details">
        <View style={{ gap: 12 }}>
          {ratings.map((rating, index) => (
            <View key={index} style={{ gap: 8 }}>
              <View style={styles.rating}>
                <Field
                  label="Credit Rating"
                  value={`${rating.credit_rating_agency_code ?? ''} ${rating.rating ?? ''}`}
                />
                <Field label="Credit Outlook" value={text(rating.ratings_outlook)} align="center" />
                <Field label="Date of Rating" value={text(rating.credit_rating_date)} align="right" />
              </View>
              <DocumentCard fileName="Rating Rationale PDF" url={rating.rating_rationale_document_url} />
            </View>
          ))}
        </View>
      </Section>
      <Section title="Issue Documents" info="issue_documents">
        <View style={{ gap: 12 }}>
          {other.k_id ? <DocumentCard fileName="Download IM / KID" url={String(other.k_id)} /> : null}
          {other.gid_file ? <DocumentCard fileName="Download GID" url={String(other.gid_file)} /> : null}
        </View>
      </Section>
    </>
  );
};

/**
 * `quantity` is the number of bonds that multiplies the payout. `vendorId` is a string here,
 * though a route may carry it as a number.
 */
type DetailsProps = { data: BondProfile; isin: string; vendorId: string; quantity: number };

/** A bond of a case, read only: its features, the payout for the case's quantity and its reference data. */
export const BondCaseProfile = () => {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  // The limit itself counts as transparent: 34 and 40 leave the bar clear, 48 gives it the app
  // background of the current scheme. It is set ahead of the state choice below, so it holds while
  // loading and after a failure as well.
  useNavigationBarColor(bottom > 40 ? Theme.appBg[styles.colorScheme] : 'transparent');
  const { isin, vendorId, quantity, data, loading, failed, name, logo, refetch } = useBondCaseProfile();

  // Loading is asked before failure, so a retry that sets `loading` again shows the spinner and
  // not the old error.
  let body: ReactNode;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={styles.spinner.color} accessibilityLabel="Loading the bond" />
      </View>
    );
  } else if (failed) {
    // The header above stays in place, so the user can still go back from here. The promise of
    // `refetch` is dropped, as its outcome comes back through the hook's state.
    body = (
      <View style={styles.center}>
        <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
        <Button title="Try again" onPress={() => void refetch()} />
      </View>
    );
  } else {
    // The sections are mounted only with a settled record, so a "-" in them means a field that was
    // not sent, never one still on its way.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="bond-case-profile">
        <KeyFigures data={data} isin={isin} vendorId={vendorId} quantity={quantity} />
        <BondDetailsSection data={data} />
        <IssueSections data={data} />
      </ScrollView>
    );
  }
  // `loading` goes to the header too, where it hides the key stats and mutes sharing, while name
  // and logo are drawn in every state.
  return (
    <LoggedInScreenContainer header={<ProfileHeader name={name} logo={logo} loading={loading} data={data} />}>
      {body}
    </LoggedInScreenContainer>
  );
};
