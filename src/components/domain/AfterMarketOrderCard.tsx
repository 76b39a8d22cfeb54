/*
 * Draws a full-width strip with rounded top corners that labels an after-market order and offers
 * an info icon. Pressing the icon opens the description sheet through the sheet opener. The strip
 * keeps no state: its props only decide how much room it leaves at the bottom, and the colours
 * follow the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { bottomClearance } from '../kit/bottomClearance';
import { useSheetOpener } from '../kit/kitNavigation';
import { Icon } from '../kit/Icon';
import { ClockArrowIcon, InfoIcon } from '../kit/icons';
import { StyledText } from '../kit/StyledText';

export type AfterMarketOrderCardProps = {
  /**
   * Changes nothing here but the bottom padding: when true, the strip takes the short 16 instead
   * of the safe-area clearance.
   */
  isMarketClosed?: boolean;
  /** Set where a footer follows the strip: the footer keeps the bottom clearance, the strip stays short. */
  aboveFooter?: boolean;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      width: '100%',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      paddingTop: 12,
      paddingHorizontal: 20,
      backgroundColor: Theme.amoCardAccentBg[scheme],
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    label: { flex: 1, color: Theme.amoCardAccent[scheme] },
  });

const AfterMarketOrderCardBase = ({
  isMarketClosed = false,
  aboveFooter = false,
}: AfterMarketOrderCardProps) => {
  const styles = useThemedStyles(makeStyles);
  // The undefined in the type says that this sheet takes no parameters, so it is opened by its
  // name alone.
  const openSheet = useSheetOpener<{ AFTER_MARKET_ORDER_DESC_SHEET: undefined }>();
  const { bottom } = useSafeAreaInsets();
  // Read back from the label's style so that both icons and the text share one themed colour.
  const accent = styles.label.color;
  // The safe-area clearance is applied only when both flags are false, since the strip then has to
  // keep its own content clear of the screen's bottom edge.
  return (
    <View
      style={[styles.card, { paddingBottom: isMarketClosed || aboveFooter ? 16 : bottomClearance(bottom) }]}
      testID="after-market-order-card"
    >
      <View style={styles.row}>
        <Icon file={ClockArrowIcon} width={18} height={18} fillColor={accent} />
        <StyledText type="BODY_MEDIUM" style={styles.label}>
          After Market Order
        </StyledText>
        <Icon
          file={InfoIcon}
          width={18}
          height={18}
          fillColor={accent}
          onPress={() => openSheet(ScreenNames.AFTER_MARKET_ORDER_DESC_SHEET)}
          testID="after-market-order-info"
          accessibilityLabel="About After Market Order"
        />
      </View>
    </View>
  );
};

/** The strip under a profile whose bond is offered as an after-market order. */
export const AfterMarketOrderCard = memo(AfterMarketOrderCardBase);
AfterMarketOrderCard.displayName = 'AfterMarketOrderCard';
