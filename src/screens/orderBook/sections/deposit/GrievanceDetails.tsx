/*
 * Shows where a depositor can complain and how to hand in the tax declaration forms. Contacts,
 * portal address and menu path come from the order record, whereas the two form documents are
 * fixed links that open in the app's PDF screen. Mail and portal links leave the app through
 * openExternalUrl. The section renders without a record too, since each value taken from it has a
 * fallback or is left out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FdOrderDetailsRecord } from '@/api/types/orderBook';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Icon, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { FORM_15G_URL, FORM_15H_URL } from '../../depositLinks';
import { ExportIcon } from './depositIcons';
import { makeDetailStyles } from '../details/detailStyles';
import { Item, Section } from '../details/Parts';

/**
 * Holds only what this section adds to the shared detail styles, so both sets are loaded side by
 * side below: parts for the shared ones, styles for these.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    link: { color: Theme.bondYieldValueText[scheme], textDecorationLine: 'underline' },
    download: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: Theme.fdDetailsNoteBgColor[scheme],
    },
    underline: { textDecorationLine: 'underline' },
  });

/**
 * The title serves as button text, as list key and as file name on the PDF screen, so the titles
 * must differ from one another.
 */
const FORMS = [
  { title: 'Download Form 15G', url: FORM_15G_URL },
  { title: 'Download Form 15H', url: FORM_15H_URL },
] as const;

/** Who may file Form 15G and who Form 15H. */
const TaxFormsNote = () => {
  const parts = useThemedStyles(makeDetailStyles);
  const styles = useThemedStyles(makeStyles);
  // The form names are nested inside one outer text so that they flow within the paragraph;
  // separate texts in the view would each start a new block. The sentences are string expressions
  // because JSX would trim their line breaks and the spaces at the edges of a line.
  return (
    <View style={parts.note}>
      <StyledText type="S_BODY" style={parts.muted}>
        {'Note: \n'}
        <StyledText type="S_BODY_BOLD" style={[parts.muted, styles.underline]}>
          Form 15G:
        </StyledText>
        {
          ' For resident individuals with no taxable income and no other income subject to TDS, can claim exemption from TDS on interest income. \n'
        }
        <StyledText type="S_BODY_BOLD" style={[parts.muted, styles.underline]}>
          Form 15H:
        </StyledText>
        {
          ' For resident senior citizens (Aged 60 years + or will turn 60 during the relevant financial year) with no taxable income, can claim exemption from TDS on interest income.'
        }
      </StyledText>
    </View>
  );
};

/** The issuer's grievance contacts and where the tax declaration forms go. */
export const GrievanceDetails = ({ record }: { record: FdOrderDetailsRecord | undefined }) => {
  const parts = useThemedStyles(makeDetailStyles);
  const styles = useThemedStyles(makeStyles);
  // The export icon takes its fill as a prop, so the colour is looked up by theme name instead of
  // coming from a style.
  const scheme = useThemedStyles().colorScheme;
  const navigation = useAppNavigation();
  // The name is placed inside two sentences; the empty fallback keeps the word 'undefined' out of
  // them.
  const issuerName = record?.issuerName ?? '';
  // Only the record may be missing: once it is there, grievance is read without a check, so a
  // record must carry that object. An absent or empty address shows a dash instead of a mail link.
  const email = record?.grievance.emailId;
  const portal = record?.issuerWebsiteUrl;
  // The address serves twice, as the visible text and in the mailto link, so what is read is also
  // what is opened. The menu path is drawn only when the record has one, and the form buttons do
  // not depend on the record.
  return (
    <Section title="Grievance Details">
      <StyledText type="BODY">{`In case of any grievance related to ${issuerName}, you can contact them at`}</StyledText>
      <Item label="Customer Care" value={record?.grievance.customerCareNumber} />
      <View>
        <StyledText type="S_BODY_MEDIUM" style={parts.label}>
          Email ID
        </StyledText>
        {email ? (
          <StyledText
            type="BODY_MEDIUM"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(`mailto:${email}`)}
          >
            {email}
          </StyledText>
        ) : (
          <StyledText type="BODY_MEDIUM">-</StyledText>
        )}
      </View>
      <View style={parts.divider} />
      <StyledText type="BODY_BOLD">Form 15G/15H</StyledText>
      <View>
        <StyledText type="BODY">For 15 G / 15 H form submission,</StyledText>
        <StyledText type="BODY">
          {'Log into '}
          <StyledText
            type="BODY_MEDIUM"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              // The portal name is shown whether or not an address is known, so the press checks
              // for one and otherwise does nothing. void marks the result as deliberately not
              // awaited, since the handler has nothing to do afterwards.
              if (portal) void openExternalUrl(portal);
            }}
          >
            {`${issuerName} portal.`}
          </StyledText>
        </StyledText>
        {record?.taxDeclarationMenuPath ? (
          <StyledText type="S_BODY" style={parts.label}>
            {record.taxDeclarationMenuPath}
          </StyledText>
        ) : null}
      </View>
      {FORMS.map((form) => (
        <Pressable
          key={form.title}
          style={styles.download}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(ScreenNames.PDF_VIEW, { fileName: form.title, source: { uri: form.url } })
          }
        >
          <StyledText type="BODY_MEDIUM">{form.title}</StyledText>
          <Icon file={ExportIcon} width={18} height={18} fillColor={Theme.textDefaultColor[scheme]} />
        </Pressable>
      ))}
      <TaxFormsNote />
    </Section>
  );
};
