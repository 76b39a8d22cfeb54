import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useGetInvestedBondCasesQuery,
  useGetSavedBondCasesQuery,
  useSaveBondcaseMutation,
} from '@/api/endpoints/bondCaseApi';
import type { BondCaseCard } from '@/api/types/bondCase';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, Card, HeaderComponent, Icon, LoggedInScreenContainer, StyledText, Tabs } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { EmptyBox } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { CaseCard } from './sections/CaseCard';
import { AVAILABILITY_TEXT, Disclaimer } from './sections/Disclaimer';
import { useRefetchOnLaterFocus } from '@/hooks/useRequestOutcome';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

type Tab = 'saved_bondcases' | 'invested_bondcases';
const TABS = [
  { label: 'Saved BondCases', value: 'saved_bondcases' as Tab },
  { label: 'Invested BondCases', value: 'invested_bondcases' as Tab },
];

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { padding: 16, gap: 16 },
    empty: { marginTop: '30%', marginHorizontal: 0, alignItems: 'center', gap: 12, padding: 20 },
    center: { textAlign: 'center' },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** Whole rupees of a settlement text such as "₹ 1,23,456.78", the fraction cut off. */
export const wholeRupees = (text: string | undefined): number =>
  Math.trunc(Number((text ?? '').replace('₹ ', '').replace(/,/g, '')));

/** The investor's saved cases and the cases already invested in. */
export const MyBondCases = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const isFocused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>('saved_bondcases');
  const saved = useGetSavedBondCasesQuery();
  const invested = useGetInvestedBondCasesQuery();
  const active = tab === 'saved_bondcases' ? saved : invested;

  // Every focus and every change of tab asks the active tab's list again.
  // Both lists are asked for as the screen mounts.
  useRefetchOnLaterFocus(active.refetch);

  const [save, saving] = useSaveBondcaseMutation();
  const [selectedBondCase, setSelectedBondCase] = useState<string | undefined>(undefined);
  const { reset } = saving;
  useResetOnBlur(reset);
  useEffect(() => {
    if (!isFocused || !saving.isSuccess || !saving.data) return;
    navigation.navigate(ScreenNames.BOND_CASE_DETAILS, {
      id: saving.data.id,
      themeName: 'Customised BondCase',
      desc: saving.data.description,
      isCustom: true,
      amount: saving.originalArgs?.amount,
    });
    reset();
  }, [isFocused, saving.isSuccess, saving.data, saving.originalArgs, navigation, reset]);

  const onRedirectInvestAgain = useCallback(
    (item: BondCaseCard) => {
      const amount = wholeRupees(item.indicative_settlement_amt);
      setSelectedBondCase(item.orderNumber);
      void save({ order_id: item.orderNumber, amount });
    },
    [save],
  );

  const open = (item: BondCaseCard) =>
    tab === 'saved_bondcases'
      ? navigation.navigate(ScreenNames.BOND_CASE_DETAILS, {
          id: item.id,
          ...(item.orderNumber ? { orderNumber: item.orderNumber } : {}),
          isCustom: true,
          themeName: item.name,
          amount: item.indicative_amount,
          isSaved: true,
        })
      : openSheet(ScreenNames.INVEST_AGAIN_SHEET, { item, onRedirectInvestAgain });

  const list = active.data ?? [];
  const firstLoad = saved.isLoading || invested.isLoading;
  const empty = firstLoad ? (
    <ActivityIndicator
      size="large"
      color={styles.spinner.color}
      accessibilityLabel="Loading your BondCases"
    />
  ) : (
    <Card style={styles.empty} testID="my-bond-cases-empty">
      <StyledText type="L_BODY_BOLD" style={styles.center}>
        Uh-oh, No Cases Found
      </StyledText>
      <Icon file={EmptyBox} width={78} height={64} />
      <StyledText style={styles.center}>Currently, there are no cases in this section.</StyledText>
      <Button
        title="Explore BondCase"
        onPress={() =>
          navigation.dispatch(
            StackActions.replace(ScreenNames.TAB_NAV, { screen: ScreenNames.BOND_CASE_TAB }),
          )
        }
        testID="explore-bond-case"
      />
    </Card>
  );

  return (
    <LoggedInScreenContainer header={<HeaderComponent headerTitle="My Bondcases" />}>
      <Tabs tabOptions={TABS} activeTab={tab} onPressTab={setTab} />
      <FlatList
        data={active.isError ? [] : list}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={[styles.list, { paddingBottom: bottomClearance(bottom) }]}
        ListHeaderComponent={
          tab === 'saved_bondcases' && list.length > 0 ? (
            <Disclaimer labelType="S_BODY_BOLD">
              {`Saved BondCases are discarded after 30 days if you have not invested in them.\n${AVAILABILITY_TEXT}`}
            </Disclaimer>
          ) : null
        }
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <CaseCard
            item={item}
            invested={tab === 'invested_bondcases'}
            onOpen={() => open(item)}
            busy={saving.isLoading && selectedBondCase === item.orderNumber}
            disabled={saving.isLoading && selectedBondCase !== item.orderNumber}
          />
        )}
        testID="my-bond-cases-list"
      />
    </LoggedInScreenContainer>
  );
};
