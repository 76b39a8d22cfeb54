/*
 * Shows a bottom sheet with a search box over a list of strings, and hands the tapped one to the
 * caller. Options, current choice, type and callback arrive as route params; the type changes only
 * the wording. Each search updates the query, which filters the full list from the params again,
 * so widening a search brings rows back. A tap reports the option and then closes the sheet.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Icon, SearchInput, StyledText, type BottomSheetHandle } from '@/components';
import { CheckIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { height: 500 },
    rows: { gap: 16, paddingTop: 16 },
    row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12 },
    selected: { backgroundColor: Theme.ipoCategoryRadioContainerBg[scheme] },
    text: { flex: 1 },
  });

/** The options kept by a search (case does not matter), the chosen one first. */
export const chooserOptions = (options: readonly string[], query: string, selected?: string): string[] => {
  const needle = query.toLowerCase();
  // An empty query is contained in every string, so the whole list shows before a search. filter
  // also returns a new array, leaving the caller's list as it was.
  const kept = options.filter((option) => option.toLowerCase().includes(needle));
  const at = selected ? kept.indexOf(selected) : -1;
  // Only a position above 0 needs a move: 0 is already first, and -1 means nothing is chosen or
  // the search dropped it. With kept [A, B, C] and C chosen, at is 2 and the result is [C, A, B].
  return at > 0 ? [kept[at]!, ...kept.slice(0, at), ...kept.slice(at + 1)] : kept;
};

/** A searchable list of the ASBA banks or of the platform's UPI handles. */
export const ChooseAsbaBankOrUpiId = () => {
  const styles = useThemedStyles(makeStyles);
  const params = useAppRoute<'CHOOSE_ASBA_BANK_OR_UPI_ID'>().params;
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  const [query, setQuery] = useState('');
  const word = params?.type === 'asba' ? 'Bank' : 'UPI ID';
  const selected = params?.selectedOption;
  const options = useMemo(
    () => chooserOptions(params?.optionsList ?? [], query, selected),
    [params?.optionsList, query, selected],
  );

  const pick = (option: string) => {
    params?.onSelectOption?.(option);
    sheet.current?.close();
  };

  return (
    <BottomSheetContainer ref={sheet} heading={`Choose ${word}`}>
      <SearchInput placeholder={`Search ${word}`} onSearch={setQuery} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.rows, { paddingBottom: insets.bottom + 12 }]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        {options.map((option) => {
          const chosen = option === selected;
          return (
            <TouchableOpacity
              key={option}
              onPress={() => pick(option)}
              style={[styles.row, chosen && styles.selected]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <StyledText type="L_BODY_MEDIUM" style={styles.text}>
                {option}
              </StyledText>
              {chosen ? <Icon file={CheckIcon} width={20} height={20} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </BottomSheetContainer>
  );
};
