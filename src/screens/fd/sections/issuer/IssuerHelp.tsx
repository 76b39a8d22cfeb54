/*
 * Builds the help blocks of an issuer page: contact details with the tax-form path, the issuer's
 * questions and answers, and the fixed notes on rates. NeedHelp and Faq are collapsible and take
 * their content from the issuer's details, while Note is always open and prints a list of constant
 * texts. The tax-form path and the answers go through HtmlText because they are HTML; the rest is
 * plain text. The blocks share one style factory but no state, so each can be placed on its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';
import { Accordion, GradientSeparator, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { HtmlText } from '../HtmlText';

/** The maker's contact address for deposit applications. */
export const FD_CONTACT_EMAIL = 'fd.support@veltora.in';

/**
 * Each entry becomes one dotted row in Note, printed as it stands, so the leading "#" appears on
 * screen. The text also serves as the row's key, so entries within a list must differ.
 */
export const FD_NOTES = [
  'Interest rates displayed are the highest option available for the Individual Category plus benefits (viz. Senior Citizen, Woman) subject to terms offered by the Issuer up to maximum permissible investment limit.',
  '#Interest Rates are subject to change and the rate applicable will be the rate prevalent on the date of Deposit/Renewal. Interest rates may vary subject to Investment Amount, please refer Interest Rate table below for further details.',
];

/** The notes of the Bajaj and gateway-partner pages: the senior-citizen benefit alone, one sentence more. */
export const BAJAJ_NOTES = [
  'Interest rates displayed are the highest option available for the Individual Category plus benefits (viz. Senior Citizen) subject to terms offered by the Issuer up to maximum permissible investment limit.',
  '#Interest Rates are subject to change and the rate applicable will be the rate prevalent on the date of Deposit/Renewal. Interest rates may vary subject to Investment Amount, please refer Interest Rate table below for further details. Interest rates may vary subject to Deposit / Investment Amount, please refer Interest Rate table below for further details.',
];

/**
 * The dot is pushed down so that it sits beside the first line of a note rather than at the row's
 * top edge: a margin of 8 plus half its height of 4 puts its centre 10 below the top.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    help: { gap: 12 },
    text: { color: Theme.secondaryTextColor[scheme] },
    link: { color: Theme.urlText[scheme], textDecorationLine: 'underline' },
    faqs: { gap: 8 },
    faq: { borderBottomWidth: 1, borderBottomColor: Theme.fdFaqBorderColor[scheme] },
    answer: { borderWidth: 1, borderColor: Theme.fdFaqBorderColor[scheme], borderRadius: 8, padding: 10 },
    note: {
      borderWidth: 1,
      borderColor: Theme.fdNoteBorderColor[scheme],
      borderRadius: 12,
      padding: 12,
      gap: 6,
      marginBottom: 32,
    },
    noteRow: { flexDirection: 'row', gap: 6 },
    dot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginTop: 8,
      backgroundColor: Theme.fdDetailsNoteColor[scheme],
    },
    noteText: { flex: 1, color: Theme.fdDetailsNoteColor[scheme] },
  });

/**
 * Without an address the link shows just its suffix and a press does nothing, so no empty mail
 * draft is opened. The suffix is part of the link's text but not of the mail address, which lets a
 * sentence end in a full stop without breaking the link. The promise from opening the address is
 * deliberately not awaited.
 */
const MailLink = ({ address, suffix = '' }: { address?: string; suffix?: string }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <StyledText
      type="BODY_MEDIUM"
      style={styles.link}
      accessibilityRole="link"
      onPress={() => (address ? void openExternalUrl(`mailto:${address}`) : undefined)}
    >
      {`${address ?? ''}${suffix}`}
    </StyledText>
  );
};

/** The tax-form block: the opening, the mobile path and "OR" where one is given, then the menu path. */
export const taxDeclarationHtml = (issuerDetails: FdIssuerDetails | undefined, withMobilePath: boolean) => {
  // Both the page's flag and a non-empty path are needed. If either is missing, the "OR" goes too,
  // and the menu path follows the opening directly. With mobile path "App, Tax" and menu path
  // "Web, Forms", the block reads: opening, "App, Tax", "OR", "Web, Forms", each on its own line.
  const mobile = withMobilePath ? issuerDetails?.taxDeclarationMobileMenuPath : undefined;
  return `<p>For 15G / 15H form submission, <br/>${mobile ? `${mobile}<br/>OR<br/>` : ''}${issuerDetails?.taxDeclarationMenuPath ?? ''}</p>`;
};

/** Whom to write to, before and after the payment, and where the tax forms go. */
const NeedHelpBase = ({
  issuerDetails,
  withMobilePath = false,
}: {
  issuerDetails?: FdIssuerDetails;
  /** Also names the issuer app's path for the tax forms (the gateway issuers). */
  withMobilePath?: boolean;
}) => {
  // The details may be absent: the issuer's name and address then come out empty, while the
  // sentence and the fixed contact link still show.
  const styles = useThemedStyles(makeStyles);
  return (
    <Accordion
      heading="Need any help?"
      content={
        <View style={styles.help}>
          <StyledText type="BODY_MEDIUM" style={styles.text}>
            {'For any queries regarding FD application, you may reach out to '}
            <MailLink address={FD_CONTACT_EMAIL} suffix="." />
            {`  After FD payment, for all enquiries, grievance or escalations, please directly reach out to ${issuerDetails?.issuerName ?? ''} at `}
            <MailLink address={issuerDetails?.issuerEmailAddress} />
          </StyledText>
          <GradientSeparator isHorizontal />
          <HtmlText html={taxDeclarationHtml(issuerDetails, withMobilePath)} />
        </View>
      }
    />
  );
};

export const NeedHelp = memo(NeedHelpBase);

/** The issuer's questions and answers. */
const FaqBase = ({ faqs }: { faqs: FdIssuerDetails['faqs'] }) => {
  // An inner accordion is nested for each question, so answers open separately inside the outer
  // one. The key joins the question with its position, because questions may be missing or
  // repeated. An empty list leaves the heading with nothing under it.
  const styles = useThemedStyles(makeStyles);
  return (
    <Accordion
      heading="FAQs"
      content={
        <View style={styles.faqs}>
          {faqs.map((faq, index) => (
            <Accordion
              key={`${faq.question ?? ''}-${index}`}
              heading={faq.question ?? ''}
              headingType="BODY_MEDIUM"
              showSeperator={false}
              containerStyle={styles.faq}
              content={
                <View style={styles.answer}>
                  <HtmlText html={faq.answer} />
                </View>
              }
            />
          ))}
        </View>
      }
    />
  );
};

export const Faq = memo(FaqBase);

/** The fixed notes on the rates shown (the issuer page's own, unless given). */
export const Note = memo(function Note({ notes = FD_NOTES }: { notes?: readonly string[] }) {
  // The default applies only when `notes` is left out; an empty list shows the "Note:" heading
  // alone.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.note}>
      <StyledText type="BODY_BOLD">Note:</StyledText>
      {notes.map((note) => (
        <View key={note} style={styles.noteRow}>
          <View style={styles.dot} />
          <StyledText type="S_BODY" style={styles.noteText}>
            {note}
          </StyledText>
        </View>
      ))}
    </View>
  );
});
