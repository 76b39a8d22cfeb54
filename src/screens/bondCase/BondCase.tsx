/*
 * Puts the BondCase tab together and owns the indicative amount that its parts share. The
 * calculator changes the amount, while the theme cards and the footer read it and pass it on when
 * a case is opened. The themes, their loading and retry state and the last visited theme come from
 * one hook, which also serves the pull to refresh.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { GetInTouchFooter, LoggedInScreenContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';
import { useTabBarHeight } from '@/hooks';

import { useBondCaseTab } from './hooks/useBondCaseTab';
import { BondCaseThemes } from './sections/BondCaseThemes';
import { AVAILABILITY_TEXT, Disclaimer } from './sections/Disclaimer';
import { InvAmtCalculator, MIN_AMOUNT } from './sections/InvAmtCalculator';
import { TabHeader } from './sections/TabHeader';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 20 },
});

const bold = (text: string) => <StyledText type="S_BODY_BOLD">{text}</StyledText>;

/** The BondCase tab: the indicative amount, the themes, the disclaimer, and the way back to the last theme. */
export const BondCase = () => {
  const navigation = useAppNavigation();
  const { tabBarHeight } = useTabBarHeight();
  // Starts at the minimum. While the field holds text that is no number, this is NaN until the
  // calculator corrects it, so whatever reads the amount can meet NaN.
  const [amount, setAmount] = useState(MIN_AMOUNT);
  const { data, isLoading, refreshing, refresh, canRetry, lastVisited } = useBondCaseTab();
  // With a last visited theme the footer stands below the list and 20 of bottom padding is enough;
  // without one the list must clear the tab bar itself, so a bar of 60 gives 80. Taps persist as
  // "handled" so that a card or chip reacts to the first tap while the keyboard is open, instead
  // of that tap just closing the keyboard.
  return (
    <LoggedInScreenContainer header={<TabHeader />}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: lastVisited ? 20 : tabBarHeight + 20 }]}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="bond-case-tab"
      >
        <InvAmtCalculator amount={amount} setAmount={setAmount} />
        <BondCaseThemes
          amount={amount}
          data={data}
          isLoading={isLoading}
          onRetry={canRetry ? refresh : undefined}
        />
        <Disclaimer>
          {bold('No Recommendation or Advice: ')}
          The BondCases and any pre-selected bonds are provided for information and illustration only and may
          be modified by investors. They are no recommendation or advice to subscribe to or buy any bond.
          Investors should do their own due diligence and consult their financial advisers; nothing guarantees
          that a bond or BondCase will reach its objectives or returns.{'\n\n'}
          {bold('Availability and Market Conditions:')} {AVAILABILITY_TEXT}
        </Disclaimer>
      </ScrollView>
      {lastVisited ? (
        <GetInTouchFooter
          description="Continue from where you left?"
          buttonTitle=""
          customOnPress={() =>
            navigation.navigate(ScreenNames.BOND_CASE_DETAILS, {
              amount,
              id: lastVisited.id,
              themeName: lastVisited.name,
              desc: lastVisited.description,
              isCustom: false,
            })
          }
        />
      ) : null}
    </LoggedInScreenContainer>
  );
};
