/*
 * Shows a labelled strip for after-market orders, with an info icon that opens the explanatory
 * sheet. It takes no props, so whether to show it is the parent's decision, and `memo` keeps it
 * from rendering again when only the parent does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { TimeForwardIcon } from '../icons';

/**
 * The negative margin pulls the next element 16 up over the strip. Of the 26 bottom padding, 26 -
 * 16 = 10 stays in view, which equals the top padding and keeps the content centred; change the
 * two values together.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 10,
      paddingBottom: 26,
      marginBottom: -16,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: Theme.headerTagBg[scheme],
    },
  });

/** The strip of an after-market order above the footer; its info icon explains such orders. */
const AfterMarketOrderCardBase = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  return (
    <View style={styles.strip} testID="amo-strip">
      <Icon file={TimeForwardIcon} width={18} height={18} />
      <StyledText type="S_BODY_BOLD">After Market Order</StyledText>
      <Icon
        file={InfoIcon}
        width={16}
        height={16}
        onPress={() => openSheet(ScreenNames.AFTER_MARKET_ORDER_DESC_SHEET)}
        accessibilityLabel="About after-market orders"
        testID="amo-info"
      />
    </View>
  );
};

export const AfterMarketOrderCard = memo(AfterMarketOrderCardBase);
