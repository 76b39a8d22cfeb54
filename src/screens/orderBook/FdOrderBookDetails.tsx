import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, Icon, LoggedInScreenContainer, StyledText } from '@/components';
import { BUTTON, FD_INFO_TYPES, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useDepositRetry } from './hooks/useDepositRetry';
import { useFdOrderDetails } from './hooks/useFdOrderDetails';
import { DepositHeader, OrderBand } from './sections/deposit/DepositHeader';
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

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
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

/** One deposit order: the row's header at once, the fetched record in sections, the allowed actions. */
export const FdOrderBookDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const scheme = useThemedStyles().colorScheme;
  const { item } = useAppRoute<'FD_ORDER_BOOK_DETAILS'>().params;
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const { record, isFirstLoad, isBajaj, request } = useFdOrderDetails(item);
  const { setSelectItem, retryPayment } = useDepositRetry({ delayMs: 0, keepScreen: true });
  const nominee = record?.nomineesDetails[0];
  const showFooter = item.isAllowedToRetryPayment || item.isAllowedToUploadDocument;

  return (
    <LoggedInScreenContainer
      header={<DepositHeader issuerName={item.issuerName} issuerLogo={item.issuerLogo} />}
    >
      <OrderBand orderNumber={item.orderNumber} displayStatuses={item.displayStatuses} />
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
            {item.isAllowedToCancel ? (
              <Button
                type={BUTTON.TYPE.URL}
                title="Request Cancellation"
                titleStyle={styles.linkTitle}
                onPress={() => openSheet(ScreenNames.FD_CANCEL_ORDER_REQUEST, { item: request })}
              />
            ) : null}
            {item.isAllowedToRequestPrematureWithdrawal ? (
              <Button
                type={BUTTON.TYPE.URL}
                title="Request Premature Withdrawal"
                titleStyle={styles.linkTitle}
                onPress={() =>
                  openSheet(
                    isBajaj
                      ? ScreenNames.FD_BAJAJ_PREMATURE_ORDER_REQUEST
                      : ScreenNames.FD_PREMATURE_ORDER_REQUEST,
                    { item: request },
                  )
                }
              />
            ) : null}
          </View>
        </ScrollView>
      )}
      {item.discrepancies.length > 0 ? (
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
                content: discrepancyLines(item.discrepancies),
              })
            }
          >
            View
          </StyledText>
        </View>
      ) : null}
      {showFooter ? (
        <FooterContainer testID="fd-details-footer">
          <View style={styles.footer}>
            {item.isAllowedToRetryPayment ? (
              <Button
                type={BUTTON.TYPE.PRIMARY}
                title="Retry Payment"
                containerStyle={styles.footerButton}
                onPress={() => {
                  setSelectItem(item);
                  retryPayment(item.orderNumber);
                }}
              />
            ) : null}
            {item.isAllowedToUploadDocument ? (
              <Button
                type={BUTTON.TYPE.PRIMARY}
                title="Upload Proof"
                containerStyle={styles.footerButton}
                onPress={() => navigation.navigate(ScreenNames.FD_DOCUMENT_PROOF, { item: request })}
              />
            ) : null}
          </View>
        </FooterContainer>
      ) : null}
    </LoggedInScreenContainer>
  );
};
