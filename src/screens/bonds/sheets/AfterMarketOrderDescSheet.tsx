/*
 * Shows a bottom sheet that explains the terms of buying while the market is closed. All the
 * explanatory copy sits in one constant table, and the component maps each entry to a row with an
 * icon, a title and a paragraph mixing plain and bold runs. It holds no state and makes no
 * request; only the theme and the bottom safe-area inset change what is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetContainer, Icon, StyledText } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { ClockArrowIcon, HandCoinIcon, InfoIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * Parts of `text` are joined in order with nothing between them, so each string carries its own
 * spaces: "represents the " + bold "Price / Yield" + " of the respective bond". A part is either a
 * string or an object with `bold`, which is how the renderer tells them apart. Titles double as
 * React keys and must stay unique; the parts can use their index because the table never changes
 * order.
 */
const ITEMS = [
  {
    icon: HandCoinIcon,
    title: 'Last Offered Price / Yield',
    text: [
      'Last Offered Price / Yield represents the ',
      { bold: 'Price / Yield' },
      ' of the respective bond at which it was available on last working session during exchange market hours (i.e. ',
      { bold: '9 AM' },
      ' to ',
      { bold: '4:30 PM' },
      '). This Price / Yield may not be valid for orders placed after market hours.',
    ],
  },
  {
    icon: InfoIcon,
    title: 'Limit Order',
    text: [
      'Limit Order means user is placing an order at a ',
      { bold: 'specified price / yield' },
      ' at which their order shall be executed on the next trading date during Market Hours.',
    ],
  },
  {
    icon: ClockArrowIcon,
    title: 'After Market Order',
    text: [
      'After Market Order means user is placing an order at the market price / yield at which their order shall be executed on next the trading date during Market Hours.',
    ],
  },
] as const;

/**
 * `flex: 1` on `itemText` makes long paragraphs wrap in the width left beside the icon. `text` is
 * set on the paragraph and on its bold runs, so both keep one colour.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 12 },
    item: { flexDirection: 'row', gap: 12 },
    itemText: { flex: 1, gap: 4 },
    text: { color: Theme.amoLabelAccent[scheme] },
  });

/** What last offered prices, limit orders and after-market orders are. */
export const AfterMarketOrderDescSheet = () => {
  const styles = useThemedStyles(makeStyles);
  // The inset is known only at render, so the bottom padding is added inline rather than in
  // `makeStyles`.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetContainer heading="After Market Order" enableOuterClick>
      <View style={[styles.body, { paddingBottom: bottomClearance(bottom) }]}>
        <StyledText type="BODY_MEDIUM">
          Market is closed for today, but don’t worry you can still buy!
        </StyledText>
        <StyledText type="S_CTA_BUTTON">Important Note</StyledText>
        {ITEMS.map((item) => (
          <View key={item.title} style={styles.item}>
            <Icon file={item.icon} width={24} height={24} />
            <View style={styles.itemText}>
              <StyledText type="L_BODY_MEDIUM">{item.title}</StyledText>
              <StyledText type="S_BODY" style={styles.text}>
                {item.text.map((part, index) =>
                  typeof part === 'string' ? (
                    part
                  ) : (
                    <StyledText key={index} type="S_BODY_BOLD" style={styles.text}>
                      {part.bold}
                    </StyledText>
                  ),
                )}
              </StyledText>
            </View>
          </View>
        ))}
      </View>
    </BottomSheetContainer>
  );
};
