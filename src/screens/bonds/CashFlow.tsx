/*
 * Renders the cash-flow screen from the values in its route. They go through useCashFlow, which
 * answers with a validity flag and a query, and these two decide which body stands under the fixed
 * header: an error view, a spinner or the payout cards. Both cards read the same query data, so
 * they describe one answer.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AppParamList, ScreenProps } from '@/app/navigation/types';
import { Button, HeaderComponent, LoggedInScreenContainer, StyledText } from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useCashFlow } from './hooks/useCashFlow';
import { FinalPayoutCard } from '@/components/domain/payouts/FinalPayoutCard';
import { PayoutGraphCard } from '@/components/domain/payouts/PayoutGraphCard';

/**
 * The spinner entry exists for its colour alone: ActivityIndicator takes a colour prop, so the
 * value is read back from the made style.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    page: { padding: 20, paddingBottom: 40 },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** The screen's header: back and the title. */
export const Header = () => <HeaderComponent headerTitle="Cashflow" />;

/** What a number of bonds of one bond pays back: the final payout, a year-by-month grid and one card a year. */
export const CashFlow = ({ route }: ScreenProps<'CASHFLOW'>) => {
  const styles = useThemedStyles(makeStyles);
  // Params may be absent at run time; the empty object lets useCashFlow judge missing fields
  // through its valid flag.
  const params: Partial<AppParamList['CASHFLOW']> = route.params ?? {};
  const { valid, query } = useCashFlow(params);

  let body;
  // Invalid values are handled before the query's own state counts. They get no "Try again", since
  // a refetch would start from the same values.
  if (!valid || query.isError) {
    body = (
      <View style={styles.center} testID="cashflow-error">
        <StyledText type="XL_BODY_MEDIUM">Something went wrong</StyledText>
        {valid ? (
          <Button
            type={BUTTON.TYPE.PRIMARY}
            size={BUTTON.SIZE.SMALL}
            title="Try again"
            isLoading={query.isFetching}
            onPress={() => void query.refetch()}
          />
        ) : null}
      </View>
    );
  } else if (query.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          accessibilityLabel="Loading the cash flow"
          testID="cashflow-loading"
        />
      </View>
    );
  } else {
    body = (
      <ScrollView bounces={false} contentContainerStyle={styles.page} testID="cashflow-page">
        <FinalPayoutCard data={query.data} />
        <PayoutGraphCard data={query.data} />
      </ScrollView>
    );
  }

  return <LoggedInScreenContainer header={<Header />}>{body}</LoggedInScreenContainer>;
};
