/*
 * Shows a heading and a scrollable list of titled paragraphs, all taken from the route parameters.
 * The themed styles cap the list's height, while the safe-area inset decides the space after its
 * last entry. Missing parameters, titles or descriptions become empty text, so the sheet still
 * renders without them.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { heightPercent } from '@/utils/screen';
import type { ThemeName } from '@/constants';

import { useKitRoute } from '../kitNavigation';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { DashedSeparator } from '../DashedSeparator';
import { StyledText } from '../StyledText';
import type { MultiInfoSheetParams } from '../routeParams';

/**
 * The cap is on the scroll view and not on its content: a short list takes only the height it
 * needs, a longer one scrolls. The panel's zero padding goes with the end space set on the list's
 * content; changing one alone would double or lose the bottom gap.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    panel: { paddingBottom: 0 },
    list: { maxHeight: heightPercent(75) },
    content: { paddingRight: 4 },
    entryTitle: { color: Theme.payoutLabel[scheme], marginBottom: 2 },
    separator: { marginVertical: 8 },
  });

/** The help of one section: titled paragraphs separated by dashed lines, scrolling past 75 % of the screen. */
const MultiInfoSheetBase = () => {
  const styles = useThemedStyles(makeStyles);
  const params: MultiInfoSheetParams = useKitRoute<'MULTI_INFO_SHEET'>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  // Anything but an array counts as no entries, so the `map` below cannot fail on a missing or
  // malformed `info`.
  const info = Array.isArray(params.info) ? params.info : [];
  // A separator is drawn before each entry except the first, so three entries get two lines and a
  // single entry none. The index in the key keeps entries with equal titles apart.
  return (
    // The list's own end space is the sheet's whole bottom spacing; the frame adds none.
    <BottomSheetContainer heading={params.title ?? ''} contentContainerStyle={styles.panel}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
        testID="multi-info-list"
        // Reachable from the keyboard, so its text can be scrolled without a pointer.
        focusable
        accessibilityLabel={params.title ?? undefined}
      >
        {info.map((entry, index) => (
          <Fragment key={`${entry.title ?? ''}-${index}`}>
            {index > 0 ? <DashedSeparator containerStyle={styles.separator} /> : null}
            <View testID="multi-info-entry">
              <StyledText type="L_BODY_MEDIUM" style={styles.entryTitle}>
                {entry.title ?? ''}
              </StyledText>
              <StyledText>{entry.description ?? ''}</StyledText>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </BottomSheetContainer>
  );
};

/**
 * The component takes no props, so a parent's render alone does not render it again; changes seen
 * by its hooks still do.
 */
export const MultiInfoSheet = memo(MultiInfoSheetBase);
MultiInfoSheet.displayName = 'MultiInfoSheet';
