/*
 * Starts an application by letting the user choose an investor category for an issue. The issue's
 * summary arrives in the route params and feeds the header dates, the collapsible issue card and
 * useCategorySelection. That hook holds the rest: the groups of options, the current selection,
 * the loading and failure flags and the actions behind retry, choosing and "Proceed". The screen
 * itself keeps no state and draws what the hook returns.
 */
import { RequestFailed } from '@/components/kit/RequestFailed';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import {
  Accordion,
  Button,
  DashedSeparator,
  Field,
  FooterContainer,
  GradientSeparator,
  HeaderComponent,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { IpoRadioButton } from '@/components/domain/IpoRadioButton';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import { useCategorySelection } from './hooks/useCategorySelection';
import type { CategoryOption, IpoSummary } from './ipoRules';
import { LoadingState } from './sections/ListStates';

/**
 * The header strip gives both halves flex 1 so that its divider stays in the middle, and the issue
 * card's fields do the same around theirs.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, color: Theme.headerIconColor[scheme] },
    strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
    left: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 4, flexWrap: 'wrap' },
    right: { flex: 1, flexDirection: 'row', gap: 4, flexWrap: 'wrap' },
    light: { color: Theme.headerIconColor[scheme] },
    divider: { height: 24, marginHorizontal: 12 },
    body: { padding: 20, gap: 16 },
    issuer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    logo: { borderWidth: 1, borderColor: Theme.ipoIssuerLogoBorderColor[scheme] },
    fields: { flexDirection: 'row', alignItems: 'center' },
    separator: { height: 28, marginHorizontal: 6 },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 12,
      padding: 10,
      borderRadius: 8,
      backgroundColor: Theme.ipoSeriesSummaryBg[scheme],
    },
    yieldValue: { flex: 1, color: Theme.textSuccess[scheme] },
    groups: { gap: 16 },
  });

/** Shows the issue being applied for; its content opens from the header. */
const IssuerDetails = ({ ipoSummary }: { ipoSummary: IpoSummary }) => {
  // A missing name leaves the accordion with an empty heading, so it gets the label "Issue
  // details" for screen readers. When there is a name, the label is left undefined. The other
  // missing values are shown through valueOrDash.
  const styles = useThemedStyles(makeStyles);
  // "View Details" goes back instead of opening a new screen, so it relies on this one having been
  // opened from the issue's details, as "Apply Now" there does.
  const navigation = useAppNavigation();
  // One element is placed twice among the three fields; React mounts a separate instance at each
  // position.
  const separator = <GradientSeparator stops={[0, 1, 0]} containerStyle={styles.separator} />;
  return (
    <View style={{ gap: 8 }}>
      <StyledText type="BODY_BOLD">Applying For</StyledText>
      <Accordion
        showSeperator={false}
        containerStyle={{ marginHorizontal: 0 }}
        heading={ipoSummary.ipo_name ?? ''}
        accessibilityLabel={ipoSummary.ipo_name ? undefined : 'Issue details'}
        headingType="BODY_BOLD"
        headerLeftComp={<IssuerLogo logo={ipoSummary.logo_image} size={32} style={styles.logo} />}
        content={
          <View>
            <View style={styles.fields}>
              <Field
                label="Issue Size"
                value={valueOrDash(ipoSummary.issue_size)}
                maxValueLines={1}
                containerStyles={{ flex: 1 }}
              />
              {separator}
              <Field
                label="Closing Date"
                value={valueOrDash(ipoSummary.ipo_closing_date)}
                align="center"
                maxValueLines={1}
                containerStyles={{ flex: 1 }}
              />
              {separator}
              <Field
                label="Credit Rating"
                value={valueOrDash(ipoSummary.credit_rating)}
                align="right"
                maxValueLines={1}
                containerStyles={{ flex: 1 }}
              />
            </View>
            <View style={styles.band}>
              <StyledText type="S_BODY">Highest Yield</StyledText>
              <StyledText type="BODY_BOLD" style={styles.yieldValue}>
                {valueOrDash(ipoSummary.highest_yield)}
              </StyledText>
              <Button type="URL" size="SMALL" title="View Details" onPress={() => navigation.goBack()} />
            </View>
          </View>
        }
      />
      <DashedSeparator />
    </View>
  );
};

/** The first step of an application: the investor type, category and sub-category. */
export const IpoInvestorCategorySelection = () => {
  const styles = useThemedStyles(makeStyles);
  // Falls back to a summary with a blank id when the route has no params. The hook below has to be
  // called on every render and the parts read fields of this object, so it must never be
  // undefined.
  const ipoSummary: IpoSummary = useAppRoute<'IPO_INVESTOR_CATEGORY_SELECTION'>().params?.ipoSummary ?? {
    ipo_id: '',
  };
  // Gathers everything the body and footer need, so the choice and the "Proceed" button work from
  // the same state.
  const screen = useCategorySelection(ipoSummary);
  const divider = <GradientSeparator stops={[0, 1, 0]} containerStyle={styles.divider} />;

  // A missing date leaves a blank here, whereas the closing date in the issue card goes through
  // valueOrDash.
  const header = (
    <View>
      <HeaderComponent
        titleComponent={
          <StyledText type="L_BODY_BOLD" style={styles.title}>
            Investor Type & Category
          </StyledText>
        }
      />
      <View style={styles.strip}>
        <View style={styles.left}>
          <StyledText type="S_BODY" style={styles.light}>
            Opening Date:
          </StyledText>
          <StyledText type="S_BODY_BOLD" style={styles.light}>
            {ipoSummary.ipo_opening_date ?? ''}
          </StyledText>
        </View>
        {divider}
        <View style={styles.right}>
          <StyledText type="S_BODY" style={styles.light}>
            Closing Date:
          </StyledText>
          <StyledText type="S_BODY_BOLD" style={styles.light}>
            {ipoSummary.ipo_closing_date ?? ''}
          </StyledText>
        </View>
      </View>
    </View>
  );

  const { selection } = screen;
  // Loading is tested before failure, so the error panel gives way once the hook reports loading
  // again. Every group receives the same selected category, which makes the choice a single one
  // across groups and not one per group. The cast in onSelect holds because the options handed to
  // the radio button are the group's own. The footer stands outside these branches: "Proceed"
  // stays in place while the groups load or fail, and canProceed decides whether it can be
  // pressed.
  return (
    <LoggedInScreenContainer header={header}>
      <ScrollView contentContainerStyle={styles.body}>
        <IssuerDetails ipoSummary={ipoSummary} />
        {screen.isLoading ? (
          <LoadingState />
        ) : screen.failed ? (
          <RequestFailed onRetry={screen.retry} testID="ipo-category-error" />
        ) : (
          <View style={styles.groups}>
            <StyledText type="BODY_BOLD">Choose from following:</StyledText>
            {screen.groups.map((group) => (
              <IpoRadioButton
                key={group.group}
                id="category"
                label={group.heading}
                options={group.options}
                selectedOption={selection.category ?? null}
                selectedValueLabel={selection.subCategory?.labelText ?? ''}
                showCaret
                onSelect={(option) => screen.pickCategory(option as CategoryOption)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <FooterContainer>
        <Button
          title="Proceed"
          disabled={!screen.canProceed}
          isLoading={screen.proceeding}
          onPress={screen.proceed}
        />
      </FooterContainer>
    </LoggedInScreenContainer>
  );
};
