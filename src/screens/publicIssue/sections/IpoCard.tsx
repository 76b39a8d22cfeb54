/*
 * Draws one issue of the public issue list as a card, with the layout chosen by the list's tab.
 * The body shows the issuer and the main figures, headed by the info strip on the current tab. On
 * the current and closed tabs, pressing the body opens the details, and a footer adds the yield
 * and a link to the subscription sheet. An upcoming issue has neither press action nor footer. The
 * card keeps no state and passes what the next screen or sheet needs as route params.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PublicIssueListItem } from '@/api/types/publicIssue';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Field, GradientSeparator, Icon, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { Chevron } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import type { IpoType } from '../ipoRules';
import { HeaderInfo } from './HeaderInfo';

/**
 * `overflow: 'hidden'` clips the coloured header strip and footer to the card's rounded corners.
 * `yieldValue` takes the free width of the footer, which pushes the subscription link to the far
 * end.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 20,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Theme.ipoCardBorderColor[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
      overflow: 'hidden',
    },
    issuer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
    logo: { borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.ipoIssuerLogoBorderColor[scheme] },
    name: { flex: 1 },
    chevron: { transform: [{ rotate: '180deg' }] },
    rows: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    half: { flex: 1 },
    separator: { height: 28, marginHorizontal: 8 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 40,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: Theme.bondCardFooterBg[scheme],
    },
    spread: { justifyContent: 'space-between' },
    centred: { justifyContent: 'center' },
    yieldValue: { flex: 1, color: Theme.textSuccess[scheme] },
    link: { textDecorationLine: 'underline', color: Theme.urlText[scheme] },
  });

/**
 * `ipoType` is the tab the card is shown on; it is passed in separately and not derived from the
 * issue.
 */
export type IpoCardProps = { ipo: PublicIssueListItem; ipoType: IpoType };

/** The issuer, and the issue's size, mode, application date and rating. */
const IpoCardBody = ({ ipo, ipoType }: IpoCardProps) => {
  const styles = useThemedStyles(makeStyles);
  // The chevron hints at a press, so it is left out where the card cannot be pressed.
  const upcoming = ipoType === 'upcoming';
  // The same element serves both rows; it sits between two fields of equal flex and so marks the
  // middle of the card.
  const separator = <GradientSeparator stops={[0, 1, 0]} containerStyle={styles.separator} />;
  return (
    <>
      {ipoType === 'current' ? <HeaderInfo ipo={ipo} /> : null}
      <View style={styles.issuer}>
        <IssuerLogo logo={ipo.logo_image} size={24} style={styles.logo} />
        <StyledText type="BODY_BOLD" style={styles.name}>
          {valueOrDash(ipo.ipo_name)}
        </StyledText>
        {upcoming ? null : <Icon file={Chevron} width={16} height={16} style={styles.chevron} />}
      </View>
      <View style={styles.rows}>
        <View style={styles.row}>
          <Field
            label="Issue Size"
            value={valueOrDash(ipo.issue_size)}
            valueType="BODY_BOLD"
            containerStyles={styles.half}
          />
          {separator}
          <Field
            label="Mode of Issue"
            value={valueOrDash(ipo.mode_of_issue)}
            valueType="BODY_BOLD"
            align="right"
            containerStyles={styles.half}
          />
        </View>
        <View style={styles.row}>
          <Field
            label="Application Date"
            value={valueOrDash(ipo.application_date)}
            valueType="BODY_BOLD"
            containerStyles={styles.half}
          />
          {separator}
          <Field
            label="Credit Rating"
            value={valueOrDash(ipo.rating_agency)}
            valueType="BODY_BOLD"
            align="right"
            containerStyles={styles.half}
          />
        </View>
      </View>
    </>
  );
};

/** The highest yield, and the closed issue's subscription data behind its link. */
const IpoCardFooter = ({ ipo, ipoType }: IpoCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // With a yield the parts spread over the row; without one the link is centred alone.
  // `closed_ipo_subscription` has two uses: its presence decides whether the link appears, and its
  // value goes to the sheet as the image address. When the issue has neither, the strip remains at
  // its minimum height of 40.
  return (
    <View style={[styles.footer, ipo.highest_yield ? styles.spread : styles.centred]}>
      {ipo.highest_yield ? (
        <>
          <StyledText type="S_BODY">Highest Yield</StyledText>
          <StyledText type="BODY_BOLD" style={styles.yieldValue}>
            {ipo.highest_yield}
          </StyledText>
        </>
      ) : null}
      {ipo.closed_ipo_subscription ? (
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            openSheet(ScreenNames.IPO_SUBSCRIPTION_DATA, {
              ipoSubscriptionData: {
                categoryWiseDetails: ipo.categoryWiseDetails,
                subscriptionDataImageUrl: ipo.closed_ipo_subscription,
                issue_size: ipo.issue_size,
                last_updated_at: ipo.last_updated_at,
              },
              ipoType,
            })
          }
          hitSlop={8}
        >
          <StyledText type="S_BODY_BOLD" style={styles.link}>
            View Subscription Data
          </StyledText>
        </Pressable>
      ) : null}
    </View>
  );
};

/** One issue of the list; on the upcoming tab it only informs. */
const IpoCardBase = ({ ipo, ipoType }: IpoCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const upcoming = ipoType === 'upcoming';
  // Built once and placed either directly in the card or inside the pressable, so both variants
  // show the same content.
  const body = <IpoCardBody ipo={ipo} ipoType={ipoType} />;

  // The footer is a sibling of the pressable, not its child, so a press on the subscription link
  // opens the sheet without also opening the details. The name and logo travel with the id, so the
  // details screen has them before it loads anything.
  return (
    <View style={styles.card} testID={`ipo-card-${ipo.ipo_id}`}>
      {upcoming ? (
        body
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(ScreenNames.IPO_DETAILS, {
              ipo_id: ipo.ipo_id,
              ipoName: ipo.ipo_name,
              logoImage: ipo.logo_image,
            })
          }
        >
          {body}
        </Pressable>
      )}
      {upcoming ? null : <IpoCardFooter ipo={ipo} ipoType={ipoType} />}
    </View>
  );
};

/**
 * Saves redrawing cards whose `ipo` and `ipoType` are unchanged when the list renders again. It
 * relies on the list keeping the same object for an unchanged issue; a fresh copy on each render
 * would defeat it.
 */
export const IpoCard = memo(IpoCardBase);
IpoCard.displayName = 'IpoCard';
