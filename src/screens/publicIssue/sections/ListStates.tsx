import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Card, Icon, StyledText } from '@/components';
import { EmptyBox } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import type { IpoType } from '../ipoRules';

/**
 * The radius of 28 is half of the 56 side, which makes the spinner card a circle; change the three
 * numbers together.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    spinnerCard: {
      alignSelf: 'center',
      width: 56,
      height: 56,
      borderRadius: 28,
      marginTop: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.coreCardBg[scheme],
      boxShadow: `0px 0px 12px 0px ${Theme.coreCardShadow[scheme]}`,
    },
    empty: { alignItems: 'center', gap: 16, padding: 20, marginTop: 8 },
    message: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
  });

/** A small round card holding a spinner. */
export const LoadingState = () => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.spinnerCard} testID="ipo-loading">
      <ActivityIndicator />
    </View>
  );
};

/**
 * Changes the first character only, so "closed" becomes "Closed" and the rest keeps its case. An
 * empty string comes back empty, since charAt(0) then yields an empty string.
 */
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** No issues on this tab; the button offers another tab. */
export const EmptyState = ({ ipoToExplore, onExplore }: { ipoToExplore: IpoType; onExplore: () => void }) => {
  // ipoToExplore only words the button. onExplore gets no argument, so the caller must make it
  // open the same tab that the title names.
  const styles = useThemedStyles(makeStyles);
  return (
    <Card style={styles.empty}>
      <StyledText type="L_BODY_BOLD">Uh-oh, No Public Issues Available</StyledText>
      <Icon file={EmptyBox} width={78} height={64} />
      <StyledText type="S_BODY_MEDIUM" style={styles.message}>
        {
          'Currently, there are no public issues in this section. \nPlease check the Upcoming or \nClosed tabs for more details'
        }
      </StyledText>
      <Button
        type="SECONDARY"
        size="SMALL"
        title={`Explore ${capitalised(ipoToExplore)} Public Issues`}
        onPress={onExplore}
      />
    </Card>
  );
};
