/*
 * Shows one of three bodies under a fixed header: a spinner, a retry message or the full order
 * summary. The hook supplies the server's data and holds the chosen bank and demat accounts.
 * PaymentDetails changes that choice through the hook's setter and ConfirmAction reads it back, so
 * both work on one selection.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AfterMarketOrderCard, Button, LoggedInScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useBondCaseTransactionSummary } from './hooks/useBondCaseTransactionSummary';
import { ConfirmAction } from './summary/ConfirmAction';
import { ConfirmLimitPrice } from './summary/ConfirmLimitPrice';
import { PaymentDetails } from './summary/PaymentDetails';
import {
  AmtSummaryCard,
  BondsIncluded,
  OverviewDetails,
  SummaryHeader,
  SummaryNote,
  TransactionDetails,
} from './summary/parts';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
    content: { padding: 16, gap: 20 },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** Step 1 of 3 of buying a case: the server's summary of the order, its accounts and declarations. */
export const BondCaseTransactionSummary = () => {
  const styles = useThemedStyles(makeStyles);
  const {
    bondCaseId,
    isCustom,
    isSaved,
    data,
    loading,
    failed,
    refetch,
    bankDematDetails,
    setBankDematData,
    handleRetry,
  } = useBondCaseTransactionSummary();

  let body;
  // Loading is tested first because data is still absent then, and the next branch would otherwise
  // show the failure message during the first load.
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          accessibilityLabel="Loading the summary"
        />
      </View>
    );
  } else if (failed || !data) {
    body = (
      <View style={styles.center}>
        <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
        <Button title="Try again" onPress={() => void refetch()} testID="summary-retry" />
      </View>
    );
  } else {
    // The strict comparison treats a missing is_amo as an ordinary order, so the limit price
    // section and the strip appear only on an explicit true.
    const isAmo = data.is_amo === true;
    // The strip and ConfirmAction are siblings of the ScrollView, not its children, so they stay
    // in place below it while the summary scrolls. The strip comes directly before the footer, as
    // the two are drawn joined.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content} testID="bond-case-summary">
          <AmtSummaryCard data={data} />
          <TransactionDetails data={data} />
          <OverviewDetails data={data} isAmo={isAmo} />
          <BondsIncluded data={data} />
          <PaymentDetails
            data={data}
            bankDematDetails={bankDematDetails}
            setBankDematDetails={setBankDematData}
          />
          {isAmo ? <ConfirmLimitPrice data={data} /> : null}
          <SummaryNote />
        </ScrollView>
        {isAmo ? <AfterMarketOrderCard aboveFooter /> : null}
        <ConfirmAction
          data={data}
          bankData={bankDematDetails.bankData}
          dematData={bankDematDetails.dematData}
          bondCaseId={bondCaseId}
          isCustom={isCustom}
          isSaved={isSaved}
          handleRetry={handleRetry}
        />
      </>
    );
  }
  return <LoggedInScreenContainer header={<SummaryHeader />}>{body}</LoggedInScreenContainer>;
};
