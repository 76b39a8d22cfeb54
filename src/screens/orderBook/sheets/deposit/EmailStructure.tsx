/*
 * Lays out the e-mail an investor has to send, one row for each part with its own copy icon, and
 * supplies the spinner shown while that e-mail is being requested. The rows are driven by a table
 * that ties each label to a field of the e-mail, so display, test ids and copying all read the
 * same key.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FdEmailStructure } from '@/api/types/orderBook';
import { Icon, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { copyText } from '@/platform/clipboard';
import { Theme } from '@/theme';

import { CopyIcon } from '../../sections/orderBookIcons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    block: { gap: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 8,
      padding: 12,
      borderRadius: 8,
      backgroundColor: Theme.fdDetailsNoteBgColor[scheme],
    },
    text: { flex: 1, gap: 2 },
    label: { color: Theme.fieldLabel[scheme] },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The order here is the order on screen. The accessibility label is cut from label by removing "
 * :", so "Subject :" gives "Copy Subject"; a label written without that space would keep its
 * colon.
 */
const ROWS: readonly { label: string; key: keyof FdEmailStructure }[] = [
  { label: 'To :', key: 'to' },
  { label: 'CC :', key: 'cc' },
  { label: 'Subject :', key: 'emailSubject' },
  { label: 'Email Body :', key: 'emailBody' },
];

/**
 * Stands in when email is undefined, so the four labels still appear with blank text. A default
 * parameter does not replace null.
 */
const EMPTY: FdEmailStructure = { to: '', cc: '', emailSubject: '', emailBody: '' };

/** The e-mail the investor is to send: each part with a copy button (an empty part copies nothing). */
export const EmailStructure = ({ email = EMPTY }: { email?: FdEmailStructure }) => {
  const styles = useThemedStyles(makeStyles);
  // The icon takes a plain colour and not a style, so the scheme is needed here as well as the
  // themed styles.
  const scheme = useThemedStyles().colorScheme;
  return (
    <View style={styles.block} testID="email-structure">
      <StyledText type="BODY_BOLD">Email Structure</StyledText>
      {ROWS.map(({ label, key }) => (
        <View key={key} style={styles.row}>
          <View style={styles.text}>
            <StyledText type="S_BODY_MEDIUM" style={styles.label}>
              {label}
            </StyledText>
            <StyledText type="S_BODY" selectable testID={`email-${key}`}>
              {email[key]}
            </StyledText>
          </View>
          <Icon
            file={CopyIcon}
            width={20}
            height={20}
            fillColor={Theme.primaryAccent[scheme]}
            accessibilityLabel={`Copy ${label.replace(' :', '')}`}
            onPress={() => {
              // Without this check, pressing the icon of a blank part, such as an e-mail with no
              // CC, would call copyText with an empty string.
              if (email[key] !== '') void copyText(email[key]);
            }}
          />
        </View>
      ))}
    </View>
  );
};

/** Until the request's first answer: the spinner alone, over the screen below. */
export const RequestLoader = () => {
  // The loader style takes all the space of its parent and centres the spinner in it.
  const styles = useThemedStyles(makeStyles);
  const scheme = useThemedStyles().colorScheme;
  return (
    <View style={styles.loader} testID="request-loader">
      <ActivityIndicator size="large" color={Theme.primaryAccent[scheme]} accessibilityLabel="Loading" />
    </View>
  );
};
