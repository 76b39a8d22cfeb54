/*
 * Lists the tenures passed in through the route, each with its description, tags and rate, and
 * marks the one already selected. The sheet holds no selection itself: it reports the pressed
 * entry through a callback from the route, and the opener decides what to do with it. Rates and
 * tags are worded by the same helpers the calculator card exports.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, StyledText, type BottomSheetHandle } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { heightPercent } from '@/utils/screen';

import { rateText, tagsText } from '../sections/CalculatorCard';

/**
 * The list is capped at 70 per cent of the height, so a long one scrolls inside the sheet. A
 * selected row changes only its colours, because the border is already there in both states, and
 * so it does not shift.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { maxHeight: heightPercent(70), marginTop: 16 },
    rows: { gap: 8, paddingBottom: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: Theme.fdTenureCardColor[scheme],
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    selected: {
      backgroundColor: Theme.fdTenureActiveBgCardColor[scheme],
      borderColor: Theme.fdActiveCardBorderColor[scheme],
    },
    names: { flex: 1, gap: 2 },
    tags: { color: Theme.fdDetailsNoteColor[scheme] },
  });

/** The tenures of the chosen band; a press closes the sheet and hands the tenure to the calculator. */
export const ChooseTenure = () => {
  const styles = useThemedStyles(makeStyles);
  // Each parameter may be absent: no list gives an empty sheet, and no callback means a press just
  // closes it.
  const { tenureList = [], onPressSelectTenure, formData } = useAppRoute<'CHOOSE_TENURE'>().params ?? {};
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetContainer ref={sheet} heading="Choose Tenure">
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {tenureList.map((entry, index) => {
          // The first test matters when neither side has an id: undefined === undefined is true,
          // so without it each entry lacking a schemeId would be marked while nothing is selected.
          // The row's key adds the index for a similar reason, as entries without an id would
          // otherwise share a key.
          const selected = entry.schemeId !== undefined && entry.schemeId === formData?.selectedSchemeId;
          return (
            <Pressable
              key={`${entry.schemeId ?? ''}-${index}`}
              style={[styles.row, selected && styles.selected]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => sheet.current?.close(() => onPressSelectTenure?.(entry))}
              testID={`fd-choose-tenure-${entry.tenureOnGraph ?? index}`}
            >
              <View style={styles.names}>
                <StyledText type="BODY_MEDIUM">
                  {`${entry.tenureDescription ?? ''}${entry.isPopular ? ' ★' : ''}`}
                </StyledText>
                {tagsText(entry) ? (
                  <StyledText type="S_BODY" style={styles.tags}>
                    {tagsText(entry)}
                  </StyledText>
                ) : null}
              </View>
              <StyledText type="BODY_BOLD">{rateText(entry)}</StyledText>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheetContainer>
  );
};
