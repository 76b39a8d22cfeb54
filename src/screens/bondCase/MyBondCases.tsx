/*
 * Lists the investor's cases under two tabs, with the hook owning the chosen tab, the list for it
 * and the state of each card's action. The screen only decides what to draw: cards when the list
 * has items, otherwise a spinner, a failure message or an invitation to explore. Opening a card
 * goes back to the hook, which also reports the card as busy or blocked by its order number.
 */
import { StackActions } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, Card, HeaderComponent, Icon, LoggedInScreenContainer, StyledText, Tabs } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { EmptyBox } from '@/components/kit/icons';
import { RequestFailed } from '@/components/kit/RequestFailed';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useMyBondCases, type MyBondCasesTab } from './hooks/useMyBondCases';
import { CaseCard } from './sections/CaseCard';
import { AVAILABILITY_TEXT, Disclaimer } from './sections/Disclaimer';

type Tab = MyBondCasesTab;
/**
 * The cast keeps each value typed as a tab name; without it the values would widen to plain
 * strings.
 */
const TABS = [
  { label: 'Saved BondCases', value: 'saved_bondcases' as Tab },
  { label: 'Invested BondCases', value: 'invested_bondcases' as Tab },
];

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { padding: 16, gap: 16 },
    empty: { marginTop: '30%', marginHorizontal: 0, alignItems: 'center', gap: 12, padding: 20 },
    center: { textAlign: 'center' },
    failed: { marginTop: '30%' },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** The investor's saved cases and the cases already invested in. */
export const MyBondCases = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  // The bottom inset goes into the list's padding through bottomClearance, and the array order
  // matters there: the later paddingBottom overrides the 16 from the shared padding.
  const { bottom } = useSafeAreaInsets();
  const { tab, setTab, list, listed, firstLoad, failed, retry, open, busy, blocked } = useMyBondCases();
  // The list uses this only while it has no items, so a failure with cases already listed does not
  // hide them. The order of the cases matters: an unfinished or failed request must not claim that
  // no cases were found. The explore button replaces this screen instead of pushing, so going back
  // does not return to the empty list.
  const empty = firstLoad ? (
    <ActivityIndicator
      size="large"
      color={styles.spinner.color}
      accessibilityLabel="Loading your BondCases"
    />
  ) : failed ? (
    <RequestFailed onRetry={retry} style={styles.failed} />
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

  // The note on the 30-day limit concerns saved cases only, and it waits for listed so that it
  // does not stand above the spinner or the failure message.
  return (
    <LoggedInScreenContainer header={<HeaderComponent headerTitle="My Bondcases" />}>
      <Tabs tabOptions={TABS} activeTab={tab} onPressTab={setTab} />
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={[styles.list, { paddingBottom: bottomClearance(bottom) }]}
        ListHeaderComponent={
          tab === 'saved_bondcases' && listed ? (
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
            busy={busy(item.orderNumber)}
            disabled={blocked(item.orderNumber)}
          />
        )}
        testID="my-bond-cases-list"
      />
    </LoggedInScreenContainer>
  );
};
