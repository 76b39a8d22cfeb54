/*
 * Shows one deposit order by joining two sources: the row handed over by the route and the record
 * fetched for it. The row is first completed with defaults, then goes to the details hook, whose
 * request and isBajaj feed the actions hook together with the same row. Header, status chips,
 * discrepancy banner and footer depend on the row and its actions, so they appear at once and
 * remain when the fetch fails. The sections and the link actions wait for the first load to end,
 * and the sections accept a missing record.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readFdOrderItem } from '@/api/endpoints/orderBookReaders';

import { useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, Icon, LoggedInScreenContainer, StyledText } from '@/components';
import { BUTTON, FD_INFO_TYPES, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useDepositOrderActions } from './hooks/useDepositOrderActions';
import { useFdOrderDetails } from './hooks/useFdOrderDetails';
import type { FdOrderWithStatuses } from './params';
import { StatusHeader } from './sections/cards/StatusHeader';
import { DetailsHeader, IdBand } from './sections/details/DetailsHeader';
import { WarningIcon } from './sections/deposit/depositIcons';
import {
  BankDetails,
  Details,
  GuardianDetails,
  NomineeDetails,
  OrderStatus,
  isMinorNominee,
} from './sections/deposit/FdDetailsSections';
import { GrievanceDetails } from './sections/deposit/GrievanceDetails';
import { RequestLoader } from './sheets/deposit/EmailStructure';

/**
 * Built per colour scheme, because the link and banner colours differ between themes. It stands
 * outside the components so that the same function is handed to useThemedStyles on every render.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    chips: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
    page: { padding: 16, gap: 12 },
    links: { alignItems: 'flex-start', gap: 4 },
    linkTitle: { color: Theme.error[scheme] },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 12,
      borderRadius: 8,
      backgroundColor: Theme.warningWrapperColor[scheme],
    },
    bannerText: { flex: 1 },
    footer: { flexDirection: 'row', gap: 12 },
    footerButton: { flex: 1 },
  });

/** "1) first reason", "2) second reason" … */
export const discrepancyLines = (reasons: readonly { discrepancyReason: string }[]): string[] =>
  reasons.map(
    (entry, index) => `${index + 1}) ${entry.discrepancyReason}${index < reasons.length - 1 ? '\n' : ''}`,
  );

/** The row as the screen reads it, whoever opened it: absent flags are false, absent lists empty. */
const depositRowOf = (item: FdOrderWithStatuses | undefined): FdOrderWithStatuses => ({
  ...readFdOrderItem({ ...item }),
  displayStatuses: item?.displayStatuses ?? [],
});

/** The order's discrepancies, behind "View". */
const DiscrepancyBanner = ({ discrepancies }: { discrepancies: FdOrderWithStatuses['discrepancies'] }) => {
  // Resolves the whole style sheet although the banner needs two entries of it; the screen below
  // uses the same factory.
  const styles = useThemedStyles(makeStyles);
  // The scheme is read separately because the icon takes its colour as a prop, which the style
  // sheet cannot supply.
  const scheme = useThemedStyles().colorScheme;
  const openSheet = useOpenSheet();
  // The numbered lines are built when "View" is pressed, from the discrepancies of the current
  // render. There is no branch for an empty list, as the screen leaves the banner out in that
  // case.
  return (
    <View style={styles.banner} testID="fd-discrepancy-banner">
      <Icon file={WarningIcon} width={20} height={20} fillColor={Theme.warningIconColor[scheme]} />
      <StyledText type="S_BODY" style={styles.bannerText}>
        There are some Discrepancies with this order
      </StyledText>
      <StyledText
        type="S_BODY_BOLD"
        accessibilityRole="button"
        onPress={() =>
          openSheet(ScreenNames.FD_INFO_SHEET, {
            heading: 'Discrepancies',
            type: FD_INFO_TYPES.INFO,
            content: discrepancyLines(discrepancies),
          })
        }
      >
        View
      </StyledText>
    </View>
  );
};

/** One deposit order: the row's header at once, the fetched record in sections, the allowed actions. */
export const FdOrderBookDetails = () => {
  // The hooks from here on depend on each other's results: the row first, then the record, then
  // the actions. They all run before the loading branch, so their order is the same on every
  // render.
  const styles = useThemedStyles(makeStyles);
  const params = useAppRoute<'FD_ORDER_BOOK_DETAILS'>().params;
  // depositRowOf returns a new object on each call. Without the memo both hooks below would get a
  // different item on every render, even while the route still holds the same row.
  const item = useMemo(() => depositRowOf(params.item), [params.item]);
  // record may be undefined, both during the first load and after a failed fetch; isFirstLoad is
  // what decides between loader and sections, so a failure ends in sections without data and not
  // in an endless loader.
  const { record, isFirstLoad, isBajaj, request } = useFdOrderDetails(item);
  // Splits the allowed actions by where they are drawn: links at the end of the scrolled page,
  // footerActions as buttons side by side below it. Titles serve as React keys, so they must
  // differ within each list.
  const { links, footerActions } = useDepositOrderActions(item, request, isBajaj);
  // Further nominees are not shown. An empty list or a missing record gives undefined, which drops
  // the nominee and guardian sections; a record that is present must carry the list, since the
  // index is read without a check.
  const nominee = record?.nomineesDetails[0];

  return (
    <LoggedInScreenContainer
      header={
        <>
          <DetailsHeader title={item.issuerName ?? ''} logo={item.issuerLogo} showBackButtonBg={false} />
          <IdBand lines={[`Order ID ${item.orderNumber}`]} />
        </>
      }
    >
      <View style={styles.chips}>
        <StatusHeader displayStatuses={item.displayStatuses} isFirstStatusFix={false} />
      </View>
      {isFirstLoad ? (
        <RequestLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="fd-details">
          <Details record={record} isBajaj={isBajaj} />
          {nominee ? <NomineeDetails nominee={nominee} /> : null}
          {nominee && isMinorNominee(nominee) ? <GuardianDetails nominee={nominee} /> : null}
          <BankDetails bank={record?.bankDetails} />
          <GrievanceDetails record={record} />
          <OrderStatus record={record} />
          <View style={styles.links}>
            {links.map((action) => (
              <Button
                key={action.title}
                type={BUTTON.TYPE.URL}
                title={action.title}
                titleStyle={styles.linkTitle}
                onPress={action.onPress}
              />
            ))}
          </View>
        </ScrollView>
      )}
      {item.discrepancies.length > 0 ? <DiscrepancyBanner discrepancies={item.discrepancies} /> : null}
      {footerActions.length > 0 ? (
        <FooterContainer testID="fd-details-footer">
          <View style={styles.footer}>
            {footerActions.map((action) => (
              <Button
                key={action.title}
                type={BUTTON.TYPE.PRIMARY}
                title={action.title}
                containerStyle={styles.footerButton}
                onPress={action.onPress}
              />
            ))}
          </View>
        </FooterContainer>
      ) : null}
    </LoggedInScreenContainer>
  );
};
