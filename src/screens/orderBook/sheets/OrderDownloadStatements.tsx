/*
 * Lets the investor pick a financial year, tick a declaration and request that year's statement.
 * The years are worked out from the clock by statementYears and feed both the radio buttons and
 * the initial form state, whose first entry is the preselected year. Form state holds the chosen
 * option and the tick; the tick enables the button, and pressing it sends the option's value to
 * the download hook. When the hook calls back, the sheet closes and passes on the redirect taken
 * from the route.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import {
  BottomSheetContainer,
  Button,
  CheckBox,
  RadioButtons,
  StyledText,
  type BottomSheetHandle,
} from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { type ThemeName } from '@/constants';
import { createFormReducer, type FormState } from '@/hooks/formState';
import { useThemedStyles } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { Theme } from '@/theme';

import { useStatementDownload } from '../hooks/useStatementDownload';

/**
 * These strings double as the keys of StatementsValues, so a rename has to be made in both places.
 */
export const FORM_FIELDS = { FINANCIAL_YEAR: 'FINANCIAL_YEAR', AGREEMENT: 'AGREEMENT' } as const;

/**
 * The radio buttons show label, while value is the part sent in the request, such as 2023-2024.
 */
type YearOption = { id: string; label: string; value: string };
type StatementsValues = { FINANCIAL_YEAR: YearOption; AGREEMENT: boolean };

/** The first financial year statements exist for. */
const FIRST_STATEMENT_YEAR = 2023;
/**
 * India is 5 hours 30 minutes ahead of UTC, 330 minutes, and keeps no daylight saving time, so one
 * constant fits every date.
 */
const INDIA_OFFSET_MS = 330 * 60 * 1000;

/**
 * Builds one option from the year in which the financial year starts. For 2023 the label is "1
 * April 2023 - 31 March 2024 (FY 23-24)" and the value "2023-2024". The label serves as id too,
 * which works because each start year gives a different text.
 */
const yearOption = (start: number): YearOption => {
  // The padding keeps two digits at a century's turn: 2100 % 100 is 0 and becomes "00".
  const short = (year: number) => String(year % 100).padStart(2, '0');
  const label = `1 April ${start} - 31 March ${start + 1} (FY ${short(start)}-${short(start + 1)})`;
  return { id: label, label, value: `${start}-${start + 1}` };
};

/** The financial years (April to March, by the India calendar day), newest first, up to the current one. */
export const statementYears = (now: Date): YearOption[] => {
  // Shifts the instant so that its UTC fields read as India's calendar date. Only the getUTC
  // methods may be used on the result; the local ones would add the device's own offset on top.
  const india = new Date(now.getTime() + INDIA_OFFSET_MS);
  // Months count from 0, so 3 is April. A date in February 2027 belongs to the year that began in
  // 2026, one in April 2027 to the year beginning in 2027.
  const current = india.getUTCMonth() >= 3 ? india.getUTCFullYear() : india.getUTCFullYear() - 1;
  const years: YearOption[] = [];
  // Counting down puts the current year at index 0, which the initial state relies on. A clock in
  // India's December 2026 gives 2026, 2025, 2024 and 2023.
  for (let start = current; start >= FIRST_STATEMENT_YEAR; start -= 1) years.push(yearOption(start));
  return years;
};

/**
 * Needs at least one year in the list, since the first becomes the selection. The declaration
 * starts unticked, so the button starts disabled.
 */
const initStateOf = (years: readonly YearOption[]): FormState<StatementsValues> => ({
  values: { FINANCIAL_YEAR: years[0]!, AGREEMENT: false },
  errors: {},
});

/**
 * Computed once, when the module loads. The sheet passes its own initial state built at mount, so
 * an app left running past 1 April still opens on the new year.
 */
export const initState: FormState<StatementsValues> = initStateOf(statementYears(new Date()));
const formReducer = createFormReducer(initState);

const DECLARATION_LINE = 'I/We hereby expressly agree, acknowledge, and confirm the following:';
/**
 * The position in this fixed list is used as the React key, which holds as long as points are not
 * reordered or removed at run time.
 */
const DECLARATION_POINTS = [
  'This report is for my/our personal use only, shall not be shared with anyone else, and has been provided at my/our request in this format.',
  'The data in this report is derived from the cash flows of the relevant issue document, is for information only and shall not be relied upon for any other purpose.',
  'Veltora does not provide tax advice, and nothing in this report constitutes tax advice.',
  'Queries about this report shall be addressed to the issuer company directly, and tax queries to an independent qualified tax consultant.',
];

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 on scroll keeps it to its content
 * so the button follows directly. The declaration is capped at 300 and scrolls inside the outer
 * list, for which Android needs nestedScrollEnabled.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    body: { gap: 16, paddingBottom: 16 },
    muted: { color: Theme.secondaryTextColor[scheme] },
    column: { flexDirection: 'column', alignItems: 'flex-start', gap: 12 },
    declaration: { maxHeight: 300, flex: 1 },
    link: { color: Theme.textDefaultColor[scheme], textDecorationLine: 'underline' },
    point: { flexDirection: 'row', gap: 6, marginTop: 6 },
  });

/** The declaration beside the box: one line with "Read more", or all of it with " Read less". */
export const ReadMoreComnponent = () => {
  const styles = useThemedStyles(makeStyles);
  // Kept apart from the form, so expanding or folding the text leaves the tick as it was.
  const [expanded, setExpanded] = useState(false);
  return (
    <ScrollView style={styles.declaration} nestedScrollEnabled>
      <StyledText type="S_BODY" numberOfLines={expanded ? undefined : 1}>
        {DECLARATION_LINE}
      </StyledText>
      {expanded
        ? DECLARATION_POINTS.map((point, index) => (
            <View key={index} style={styles.point}>
              <StyledText type="S_BODY">•</StyledText>
              <StyledText type="S_BODY" style={{ flex: 1 }}>
                {point}
              </StyledText>
            </View>
          ))
        : null}
      <StyledText
        type="S_BODY_BOLD"
        style={styles.link}
        accessibilityRole="button"
        onPress={() => setExpanded((open) => !open)}
      >
        {expanded ? ' Read less' : 'Read more'}
      </StyledText>
    </ScrollView>
  );
};

/** A statement of one financial year, mailed to the investor after the declaration is ticked. */
export const OrderDownloadStatements = () => {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  const { nextPageRedirect } = useAppRoute<'DOWNLOAD_STATEMENTS'>().params;
  const sheet = useRef<BottomSheetHandle>(null);
  // The lazy initializer runs once per mount, so the list and its option objects stay the same
  // across renders, even if midnight on 1 April passes while the sheet is open.
  const [years] = useState(() => statementYears(new Date()));
  const form = useFormState(formReducer, initStateOf(years));
  // The ref is read when the callback runs, not during render, when it may still be null. Closing
  // and redirecting happen together here, so a failed request leaves the sheet open with its
  // choices.
  const download = useStatementDownload(() => sheet.current?.close(nextPageRedirect));
  const submit = () => download.send(form.values.FINANCIAL_YEAR.value);

  return (
    <BottomSheetContainer ref={sheet} heading="Download Statements">
      <View style={{ paddingBottom: bottomClearance(bottom) }}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <StyledText type="BODY" style={styles.muted}>
            Statements for Indicative Interest Received, Securities Purchase /Subscribed and Securities Sold /
            Matured - during the Select Financial Year
          </StyledText>
          <StyledText type="BODY_BOLD">Select Financial Year</StyledText>
          <RadioButtons
            id="financial-year"
            options={years}
            selectedOption={form.values.FINANCIAL_YEAR}
            disableSelectedOption
            optionsContainerStyle={styles.column}
            onSelect={(option) =>
              form.setField(FORM_FIELDS.FINANCIAL_YEAR, option as StatementsValues['FINANCIAL_YEAR'])
            }
          />
          <CheckBox
            id="statements-declaration"
            isChecked={form.values.AGREEMENT}
            accessibilityLabel="I/We agree to the declaration"
            labelcomponent={<ReadMoreComnponent />}
            onPress={(checked) => form.setField(FORM_FIELDS.AGREEMENT, checked)}
          />
        </ScrollView>
        <Button
          type="PRIMARY"
          title="Confirm & Proceed"
          disabled={!form.values.AGREEMENT}
          isLoading={download.isFetching}
          onPress={submit}
        />
      </View>
    </BottomSheetContainer>
  );
};
