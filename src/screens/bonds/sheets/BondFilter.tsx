/*
 * Lets the user tick filter options in a sheet and hands the result to the opener through a route
 * callback. The ticks live in a local form draft, seeded once from the route params, so closing
 * the sheet without Apply or Reset passes nothing back. Apply sends the whole draft, while Reset
 * sends an empty selection and clears the draft.
 */
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilterOption, FilterSelection } from '@/api/types/bonds';
import {
  BottomSheetContainer,
  Button,
  CheckBoxGroup,
  DashedSeparator,
  Icon,
  StyledText,
  type BottomSheetHandle,
} from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { FilterIcon } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { Colors, Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { FONT_NAMES } from '@/theme/typography';
import { useAppRoute } from '@/app/navigation/navigationHooks';

import { hasCheckedFilters } from '../filterState';
import { formReducer, uncheckedAll, type FilterFormState } from './filterForm';

/**
 * The height cap applies to the groups alone, so a long list scrolls while Reset and Apply stay in
 * view below it.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    scroll: { maxHeight: 420 },
    label: {
      fontFamily: FONT_NAMES.URB_500,
      fontSize: 16,
      color: Theme.filterLabelColor[scheme],
      marginBottom: 10,
    },
    dashed: { marginVertical: 16 },
    buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
    button: { flex: 1 },
  });

/** Check-box groups built from server filters; the choice goes back through `onApplyFilters`. */
export const BondFilter = () => {
  const styles = useThemedStyles(makeStyles);
  // Without params the sheet still renders: the field list is empty, the loading text shows and
  // `apply` does nothing.
  const params = useAppRoute<'BOND_FILTER'>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  const fields = params.filterData?.filterFields ?? [];
  const initial = params.filterData?.initStateValues ?? {};
  // The initialiser runs once, on mount, so later param changes do not overwrite ticks in
  // progress. An empty object is truthy, hence the key count: `selectedFilters` of `{}` falls back
  // to `initial`, while one with any key is used as it is.
  const [opened] = useState<FilterFormState>(() => ({
    values:
      params.selectedFilters && Object.keys(params.selectedFilters).length ? params.selectedFilters : initial,
    errors: {},
  }));
  const form = useFormState(formReducer, opened);
  const apply = (selection: FilterSelection) => params.onApplyFilters?.(selection);
  return (
    <BottomSheetContainer
      ref={sheet}
      heading="Filter"
      headingLeftComponent={<Icon file={FilterIcon} fillColor={Colors.BLACK} />}
    >
      <View style={{ paddingBottom: bottomClearance(bottom) }}>
        <ScrollView style={styles.scroll}>
          {fields.length ? (
            fields.map((field, index) => {
              // The check-box group gets string ids, and a field with no values yet gets an empty
              // list.
              const options = (form.values[field.id] ?? []).map((option) => ({
                ...option,
                id: String(option.id),
              }));
              // `onSelect` puts the original ids back by position: with ids 7 and 9, the group
              // sees "7" and "9", and its second option returns as 9. This relies on `next`
              // keeping the order and length of the form's list. `??` preserves an id of 0; the
              // position is used only where no id exists.
              return (
                <Fragment key={field.id}>
                  {index > 0 ? <DashedSeparator containerStyle={styles.dashed} /> : null}
                  <CheckBoxGroup
                    id={field.id}
                    label={field.label}
                    labelStyle={styles.label}
                    options={options}
                    onSelect={(next) =>
                      form.setField(
                        field.id,
                        next.map((option, position): FilterOption => ({
                          ...option,
                          id: form.values[field.id]?.[position]?.id ?? position,
                        })),
                      )
                    }
                  />
                </Fragment>
              );
            })
          ) : (
            <StyledText>Loading...</StyledText>
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="Reset"
            disabled={!hasCheckedFilters(form.values)}
            containerStyle={styles.button}
            onPress={() => {
              // The opener receives `{}` rather than a list of unticked options.
              apply({});
              // Only an explicit `false` keeps the sheet open; leaving the param out closes it.
              if (params.redirectOnReset !== false) sheet.current?.close();
              // The draft is rebuilt from `initial`, not from the selection the sheet opened with,
              // which matters when the sheet stays open.
              form.reset({ values: uncheckedAll(initial), errors: {} });
            }}
          />
          <Button
            type={BUTTON.TYPE.PRIMARY}
            title="Apply"
            containerStyle={styles.button}
            onPress={() => {
              // Unticked options go along too, since the draft holds every option of each field.
              apply(form.values);
              sheet.current?.close();
            }}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
};
