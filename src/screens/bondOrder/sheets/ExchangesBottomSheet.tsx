/*
 * Lists the exchange circulars of a constant table as bulleted links in a bottom sheet. A tap
 * hands the address to `openExternalUrl` and leaves the sheet open, so several can be read in
 * turn. The address is also the list key, so each entry needs its own.
 */
import { View } from 'react-native';

import { BottomSheetContainer, StyledText } from '@/components';
import { EXCHANGES_URLS } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';

import { makeOrderStyles } from '../sections/orderStyles';

/** The exchange circulars on request-for-quote trading, each opened outside the app. */
export const ExchangesBottomSheet = () => {
  const styles = useThemedStyles(makeOrderStyles);
  return (
    <BottomSheetContainer heading="Exchange Circular">
      <View style={{ gap: 12, paddingBottom: 16 }}>
        {EXCHANGES_URLS.map(({ text, url }) => (
          <View key={url} style={[styles.row, { alignItems: 'flex-start' }]}>
            <StyledText aria-hidden>{'\u2022'}</StyledText>
            <StyledText
              style={[styles.link, { flex: 1 }]}
              accessibilityRole="link"
              onPress={() => void openExternalUrl(url)}
            >
              {text}
            </StyledText>
          </View>
        ))}
      </View>
    </BottomSheetContainer>
  );
};
