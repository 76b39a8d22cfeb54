/*
 * Lets the user narrow the order book by date range, status and issuers, one section at a time.
 * The stored filters and issuers are turned into form values when the sheet opens, and the
 * sections edit just that form through a shared change handler. Nothing reaches the order list
 * until Apply or Reset hands a complete filter object to useApplyFilters. Apply sends the form's
 * choices and Reset sends cleared ones, both starting from the stored filters.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DateRangeOption, OrderBookOption } from '@/api/types/orderBook';
import { useAppSelector } from '@/app/hooks';
import {
  BottomSheetContainer,
  Button,
  CheckBox,
  Icon,
  RadioButtons,
  StyledText,
  StyledTextInput,
} from '@/components';
import { DatePickerInput } from '@/components/fields';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { CheckIcon, FilterIcon, SearchIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { Theme } from '@/theme';
import { isEmpty } from '@/utils/isEmpty';

import { DATE_RANGES, withBounds } from '../dateRanges';
import { clearedFilters } from '../filters';
import { useApplyFilters } from '../hooks/useApplyFilters';
import {
  FORM_FIELDS,
  formFromSlice,
  formReducer,
  hasChoice,
  initState,
  searchIssuers,
  toggleIssuer,
  type FilterFormValues,
} from './filterForm';

/**
 * The names double as menu labels and as parts of the test ids, so renaming one changes what users
 * and tests see.
 */
type Section = 'Date' | 'Status' | 'Issuer';
/**
 * Sets the order of the menu only; which section opens first is decided by the state in
 * OrderBookFilter.
 */
const SECTIONS: readonly Section[] = ['Date', 'Status', 'Issuer'];

/**
 * The heights fit together: a 264 px list plus 12 px of pane padding above and below is 288,
 * within the body's minimum of 300, so moving between Date and Status does not resize the sheet.
 * The issuer list is shorter, 200 px, because the search box stands above it.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: {
      flexDirection: 'row',
      minHeight: 300,
      borderTopWidth: 1,
      borderColor: Theme.orderBookFilterBorderColor[scheme],
    },
    menu: { width: 110, borderRightWidth: 1, borderColor: Theme.orderBookFilterBorderColor[scheme] },
    entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
    entryActive: { backgroundColor: Theme.activeTabBg[scheme] },
    pane: { flex: 1, padding: 12, gap: 12 },
    scroll: { height: 264 },
    issuers: { height: 200 },
    column: { flexDirection: 'column', alignItems: 'flex-start', flexWrap: 'nowrap', gap: 12 },
    issuerList: { gap: 12 },
    none: { textAlign: 'center', marginTop: 24 },
    // The narrow pane leaves room for the whole "DD/MM/YYYY" beside the calendar button.
    dateInput: { paddingHorizontal: 8 },
    dateText: { fontSize: 14 },
    dates: {
      gap: 12,
      borderTopWidth: 1,
      borderColor: Theme.orderBookFilterBorderColor[scheme],
      paddingTop: 12,
    },
    footer: {
      flexDirection: 'row',
      gap: 12,
      paddingTop: 12,
      borderTopWidth: 1,
      borderColor: Theme.orderBookFilterBorderColor[scheme],
    },
    button: { flex: 1 },
  });

/**
 * Decides the tick in the menu from the form, so it appears as soon as something is chosen, before
 * Apply. A date counts once an option is picked, even a custom range with both bounds still empty.
 */
const sectionTicked = (section: Section, values: FilterFormValues) => {
  if (section === 'Issuer') return values.issuers.some((option) => option.isChecked);
  if (section === 'Status') return !isEmpty(values.orderStatus);
  return !isEmpty(values.selectedDate);
};

/**
 * The type parameter ties the value to its field, so a status cannot be stored under the issuers,
 * for instance. The value comes first and the field second.
 */
type SectionProps = {
  formData: FilterFormValues;
  handleFieldChange: <F extends keyof FilterFormValues>(value: FilterFormValues[F], field: F) => void;
};

export const DateFilter = ({ formData, handleFieldChange }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // An unset date is an empty string in the form; turning it into undefined lets the lines below
  // treat it as no range.
  const range = formData.selectedDate || undefined;
  // Set only for the custom option, and so also the switch that shows the two date inputs.
  const custom = range?.value === 'custom' ? range : undefined;
  // Copies the current custom range and replaces one bound, so typing an end date keeps the start
  // date already entered. The bracketed key picks which bound changes. Without a custom range it
  // starts from the fifth entry of DATE_RANGES, and value and id are set to "custom" in either
  // case so that the inputs stay open. The text is stored as typed, partial dates included.
  const setBound = (key: 'showStartDate' | 'showEndDate', text: string) =>
    handleFieldChange(
      { ...(custom ?? DATE_RANGES[4]!), value: 'custom', id: 'custom', [key]: text },
      FORM_FIELDS.SELECTED_DATE,
    );
  // Choosing an option replaces the whole range, so bounds typed for a custom range do not carry
  // over to a preset. The latest selectable day is read afresh on each render and is today for
  // both inputs.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={{ gap: 12 }}>
      <RadioButtons
        id="order-date"
        options={DATE_RANGES}
        selectedOption={range ?? null}
        disableSelectedOption
        optionsContainerStyle={styles.column}
        onSelect={(option) => handleFieldChange(option as DateRangeOption, FORM_FIELDS.SELECTED_DATE)}
      />
      {custom ? (
        <View style={styles.dates}>
          <DatePickerInput
            label="Start Date"
            calenderHeading="Start Date"
            placeholder="DD/MM/YYYY"
            contentContainerStyle={styles.dateInput}
            inputStyle={styles.dateText}
            keyboardType="number-pad"
            maxDate={new Date()}
            value={custom.showStartDate ?? ''}
            onChange={(text) => setBound('showStartDate', text)}
          />
          <DatePickerInput
            label="End Date"
            calenderHeading="End Date"
            placeholder="DD/MM/YYYY"
            contentContainerStyle={styles.dateInput}
            inputStyle={styles.dateText}
            keyboardType="number-pad"
            maxDate={new Date()}
            value={custom.showEndDate ?? ''}
            onChange={(text) => setBound('showEndDate', text)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
};

export const StatusFilter = ({
  formData,
  handleFieldChange,
  options,
}: SectionProps & { options: OrderBookOption[] }) => {
  const styles = useThemedStyles(makeStyles);
  // Placed after the hook, which must run on every render, whether or not there are statuses to
  // list.
  if (options.length === 0) return null;
  // The form keeps an unset status as an empty string, while the radio buttons are given null for
  // no selection.
  return (
    <ScrollView style={styles.scroll}>
      <RadioButtons
        id="order-status"
        options={options}
        selectedOption={formData.orderStatus || null}
        disableSelectedOption
        optionsContainerStyle={styles.column}
        onSelect={(option) => handleFieldChange(option as OrderBookOption, FORM_FIELDS.SELECTED_STATUS)}
      />
    </ScrollView>
  );
};

export const IssuerFilter = ({ formData, handleFieldChange }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // Local to this section, which is unmounted when another one is opened: the search text is gone
  // on return, but the ticks remain because they live in the form.
  const [search, setSearch] = useState('');
  // Limits what is drawn, not what is chosen; the ticks of issuers left out here stay in the form.
  const shown = searchIssuers(formData.issuers, search);
  // A tick is applied to the full issuer list, not to the shown one. With A ticked and a search
  // that shows only C, ticking C leaves both chosen; passing the shown list would drop A. The
  // option's value is the key as well as the id to toggle, so values have to be unique in this
  // list.
  return (
    <>
      <StyledTextInput
        placeholder="Search"
        accessibilityLabel="Search issuers"
        value={search}
        onChangeText={setSearch}
        rightIcon={SearchIcon}
      />
      <ScrollView style={styles.issuers} contentContainerStyle={styles.issuerList}>
        {shown.length === 0 ? (
          <StyledText type="BODY_BOLD" style={styles.none}>
            No Issuer Found
          </StyledText>
        ) : (
          shown.map((option) => (
            <CheckBox
              key={option.value}
              id={option.value}
              label={option.label}
              isChecked={Boolean(option.isChecked)}
              onPress={(checked) =>
                handleFieldChange(
                  toggleIssuer(formData.issuers, option.value, checked),
                  FORM_FIELDS.SELECTED_ISSUER,
                )
              }
            />
          ))
        )}
      </ScrollView>
    </>
  );
};

/** Date range, one status and any issuers of the active tab; Apply and Reset reload its first page. */
export const OrderBookFilter = () => {
  const styles = useThemedStyles(makeStyles);
  const scheme = useThemedStyles().colorScheme;
  const { bottom } = useSafeAreaInsets();
  // The slice supplies the applied filters, the issuers on offer and the status options; this
  // sheet never writes to it directly.
  const { filters, issuers, orderStatus } = useAppSelector((state) => state.orderBook);
  const applyAndLeave = useApplyFilters();
  // Memoised because the effect below depends on its identity. Built anew on each render, it would
  // load the stored filters over the user's unsaved choices every time.
  const fromSlice = useMemo(() => formFromSlice(filters, issuers), [filters, issuers]);
  const form = useFormState(formReducer, initState);
  const { setValues, setField } = form;
  // Fills the form after the first render and again whenever the stored filters or issuers change,
  // which also replaces edits not yet applied.
  useEffect(() => setValues(fromSlice, true), [fromSlice, setValues]);
  // Starts on Status although Date comes first in the menu.
  const [section, setSection] = useState<Section>('Status');

  // Swaps the arguments: the sections pass the value first, the form's setter wants the field
  // first.
  const handleFieldChange: SectionProps['handleFieldChange'] = (value, field) => setField(field, value);

  const { values } = form;
  // Only the chosen section is mounted; the form lives here, so switching loses no choices. Reset
  // is enabled by the form's values, so an unapplied choice is enough. Apply spreads the stored
  // filters first to keep fields this sheet does not edit, then overrides three of them. A chosen
  // range gets its bounds from the time of the press, so a preset picked earlier still ends at
  // that moment, and an unset date stays an empty string.
  return (
    <BottomSheetContainer
      heading="Filters"
      headingLeftComponent={<Icon file={FilterIcon} fillColor={Theme.textDefaultColor[scheme]} />}
      enableOuterClick
    >
      <View style={{ paddingBottom: bottomClearance(bottom) }}>
        <View style={styles.body}>
          <View style={styles.menu} accessibilityRole="tablist">
            {SECTIONS.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: name === section }}
                aria-selected={name === section}
                onPress={() => setSection(name)}
                style={[styles.entry, name === section && styles.entryActive]}
                testID={`filter-section-${name}`}
              >
                <StyledText type={name === section ? 'BODY_BOLD' : 'BODY'}>{name}</StyledText>
                {sectionTicked(name, values) ? (
                  <Icon file={CheckIcon} width={14} height={14} testID={`filter-tick-${name}`} />
                ) : null}
              </Pressable>
            ))}
          </View>
          <View style={styles.pane}>
            {section === 'Date' ? (
              <DateFilter formData={values} handleFieldChange={handleFieldChange} />
            ) : null}
            {section === 'Status' ? (
              <StatusFilter formData={values} handleFieldChange={handleFieldChange} options={orderStatus} />
            ) : null}
            {section === 'Issuer' ? (
              <IssuerFilter formData={values} handleFieldChange={handleFieldChange} />
            ) : null}
          </View>
        </View>
        <View style={styles.footer}>
          <Button
            type="SECONDARY"
            size="SMALL"
            title="Reset"
            disabled={!hasChoice(values)}
            containerStyle={styles.button}
            onPress={() => applyAndLeave(clearedFilters(filters, issuers))}
          />
          <Button
            type="PRIMARY"
            size="SMALL"
            title="Apply"
            containerStyle={styles.button}
            onPress={() =>
              applyAndLeave({
                ...filters,
                orderStatus: values.orderStatus,
                selectedDate: values.selectedDate ? withBounds(values.selectedDate, new Date()) : '',
                issuers: values.issuers,
              })
            }
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
};
