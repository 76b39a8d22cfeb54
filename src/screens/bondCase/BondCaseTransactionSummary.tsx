import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetBondCaseTransactionSummaryQuery } from '@/api/endpoints/bondCaseApi';
import type { BondCaseSummaryRecord } from '@/api/types/bondCase';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { AfterMarketOrderCard, Button, LoggedInScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { caseIdOf, flagOf } from './hooks/routeValues';
import { ConfirmAction } from './summary/ConfirmAction';
import { ConfirmLimitPrice } from './summary/ConfirmLimitPrice';
import { PaymentDetails, type BankDematDetails, type SetBankDematData } from './summary/PaymentDetails';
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

const EMPTY_DETAILS: BankDematDetails = { bankData: {}, dematData: {} };

/** The accounts marked default: the first of each. */
const defaultsOf = (data: BondCaseSummaryRecord): BankDematDetails => ({
  bankData: data.bank_details.find((bank) => bank.default_bank === true) ?? {},
  dematData: data.demat_details.find((demat) => demat.default_demat === true) ?? {},
});

/** Step 1 of 3 of buying a case: the server's summary of the order, its accounts and declarations. */
export const BondCaseTransactionSummary = () => {
  const styles = useThemedStyles(makeStyles);
  const params = useAppRoute<'BOND_CASE_TRANSACTION_SUMMARY'>().params ?? {};
  const bondCaseId = caseIdOf(params.bondCaseId);
  const isCustom = flagOf(params.isCustom);
  const isSaved = flagOf(params.isSaved);
  const { data, isFetching, isError, refetch } = useGetBondCaseTransactionSummaryQuery(
    bondCaseId ?? skipToken,
  );

  // The default accounts are chosen afresh whenever different data arrive.
  const [bankDematDetails, setBankDematDetails] = useState<BankDematDetails>(EMPTY_DETAILS);
  const [seen, setSeen] = useState<BondCaseSummaryRecord | undefined>(undefined);
  if (data && data !== seen) {
    setSeen(data);
    setBankDematDetails(defaultsOf(data));
  }
  const setBankDematData = useCallback<SetBankDematData>((member, account) => {
    setBankDematDetails((current) => ({ ...current, [member]: account ?? {} }));
  }, []);
  const handleRetry = useCallback(() => {
    setTimeout(() => void refetch(), 100);
  }, [refetch]);

  let body;
  if (isFetching || (!data && !isError && bondCaseId !== undefined)) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          accessibilityLabel="Loading the summary"
        />
      </View>
    );
  } else if (isError || !data) {
    body = (
      <View style={styles.center}>
        <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
        <Button title="Try again" onPress={() => void refetch()} testID="summary-retry" />
      </View>
    );
  } else {
    const isAmo = data.is_amo === true;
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
