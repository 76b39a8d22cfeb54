/*
 * Lays out one saved account as a card: logo, title and status on top, the caller's own details in
 * the middle, delete and default controls in the footer. The card keeps no state of its own.
 * `actions` tells it whether the account is the default and whether a delete is running, and
 * presses go straight back to the handlers in the same object. The status and clearing tags are
 * worked out from `account` by the helpers in accountPieces.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Card, CheckBox, GradientSeparator, Icon, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { DeleteIcon } from '../profileIcons';
import type { AccountActions } from '../hooks/useAccountActions';
import { AccountStatusTag, TypeTag, clearingTagsOf, type AccountStatus } from './accountPieces';

/**
 * The contract between the card and a caller such as BankListItem, which supplies the texts, the
 * body and the result of its actions hook.
 */
export type AccountListCardProps = {
  /**
   * The whole record goes to `clearingTagsOf`, and each returned tag also serves as a React key,
   * so the tags have to differ from one another.
   */
  account: AccountStatus & { iccl_ucc_status?: string; nsccl_ucc_status?: string };
  actions: AccountActions;
  /**
   * An absent or empty value selects `fallbackLogo`. The choice is made from this value alone, so
   * an address that fails to load does not switch to the fallback.
   */
  logo?: string;
  fallbackLogo: ImageSourcePropType;
  title: string;
  /**
   * When absent or empty only the text is dropped; the clearing tags still appear in that row.
   */
  subtitle?: string;
  children: ReactNode;
  /**
   * Also the prefix for the inner ids: `bank-7` gives `bank-7-logo`, `bank-7-delete` and
   * `bank-7-default`. Without it the inner ids stay undefined instead of becoming texts like
   * "undefined-logo".
   */
  testID?: string;
};

/**
 * `separatorTint`, `error` and `accent` are not applied as styles; their `color` is read and
 * passed to components that take a colour prop. `defaultCard` and `defaultFooter` hold only the
 * differences and rely on coming later in the style array to override the base.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 0,
      borderWidth: 1,
      boxShadow: 'none',
      borderColor: Theme.profileNoteBorder[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
    },
    defaultCard: { borderColor: Theme.userCardBorder[scheme] },
    head: { flexDirection: 'row', gap: 10, padding: 14, alignItems: 'flex-start' },
    logo: { width: 40, height: 40, borderRadius: 20 },
    headText: { flex: 1, gap: 4 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    title: { flex: 1 },
    subtitleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    subtitle: { color: Theme.fieldLabel[scheme] },
    body: { paddingHorizontal: 14, paddingVertical: 12, gap: 12 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: Theme.profileNoteBorder[scheme],
      backgroundColor: Theme.profileNoteBg[scheme],
    },
    defaultFooter: {
      borderTopColor: Theme.userCardBorder[scheme],
      backgroundColor: Theme.userCardFooterBg[scheme],
    },
    separatorTint: { color: Theme.userProfilePhotoBorder[scheme] },
    deleteSlot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    error: { color: Theme.error[scheme] },
    accent: { color: Theme.primaryAccent[scheme] },
  });

/** The card of one listed bank or demat account: head, the caller's details, delete and "Mark as Default". */
export const AccountListCard = (props: AccountListCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const { account, actions } = props;
  const { isDefault } = actions;
  // While a delete runs, the spinner replaces the bin, so it cannot be pressed a second time. The
  // slot around both is fixed at 24 by 24, which keeps the footer from shifting when they swap.
  // The accessibility labels include the title because several cards can be on screen with the
  // same controls.
  return (
    <Card style={[styles.card, isDefault && styles.defaultCard]} testID={props.testID}>
      <View style={styles.head}>
        <Image
          source={props.logo ? { uri: props.logo } : props.fallbackLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={props.testID ? `${props.testID}-logo` : undefined}
        />
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <StyledText type="BODY_BOLD" numberOfLines={2} style={styles.title}>
              {props.title}
            </StyledText>
            <AccountStatusTag approved={account.approved} isManualUpload={account.isManualUpload} />
          </View>
          <View style={styles.subtitleRow}>
            {props.subtitle ? (
              <StyledText type="S_BODY_MEDIUM" style={styles.subtitle}>
                {props.subtitle}
              </StyledText>
            ) : null}
            {clearingTagsOf(account).map((tag) => (
              <TypeTag key={tag} text={tag} />
            ))}
          </View>
        </View>
      </View>
      <GradientSeparator isHorizontal fillColor={styles.separatorTint.color} />
      <View style={styles.body}>{props.children}</View>
      <View style={[styles.footer, isDefault && styles.defaultFooter]}>
        <View style={styles.deleteSlot}>
          {actions.isDeleting ? (
            <ActivityIndicator size="small" color={styles.accent.color} />
          ) : (
            <Icon
              file={DeleteIcon}
              width={20}
              height={20}
              fillColor={styles.error.color}
              onPress={actions.confirmDelete}
              accessibilityLabel={`Delete ${props.title}`}
              testID={props.testID ? `${props.testID}-delete` : undefined}
            />
          )}
        </View>
        <CheckBox
          label="Mark as Default"
          accessibilityLabel={`Mark ${props.title} as Default`}
          isChecked={isDefault}
          onPress={actions.makeDefault}
          testID={props.testID ? `${props.testID}-default` : undefined}
        />
      </View>
    </Card>
  );
};
