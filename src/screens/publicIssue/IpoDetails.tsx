/*
 * Presents one bond issue, from its headline figures down to its documents and details, and leads
 * on to an application. The route supplies an id with a provisional name and logo, useIpoDetails
 * loads the record for that id, and the same record is passed down to the header, the dates and
 * the sections. It can be undefined, so the parts read it with optional chaining. Loading and
 * error flags decide what the body shows, while the record's apply_for_ipo decides whether Share
 * and "Apply Now" appear.
 */
import { RequestFailed } from '@/components/kit/RequestFailed';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PublicIssueDetails } from '@/api/types/publicIssue';
import { useAppNavigation, useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import {
  Accordion,
  Button,
  Field,
  FooterContainer,
  GradientSeparator,
  HeaderComponent,
  Icon,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { InfoIcon, ShareIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { share } from '@/platform/share';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';
import { issuerShown } from '@/utils/mediaAddress';

import { useIpoDetails } from './hooks/useIpoDetails';
import { ALLOCATION_RATIOS_EXPLAINED, ESSENTIALS_EXPLAINED, ipoSummaryOf } from './ipoRules';
import {
  AllocationRatios,
  AvailableBondOptions,
  Details,
  Documents,
  Essentials,
} from './sections/DetailSections';
import { LoadingState } from './sections/ListStates';

/**
 * Both halves of a strip have flex 1 and align towards the middle, which keeps the divider centred
 * whatever the length of the values. The colours of "name" and "value" are also read back as icon
 * fill colours, so removing them would affect the icons too.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    logo: { borderWidth: 1, borderColor: Theme.ipoIssuerLogoBorderColor[scheme] },
    name: { flex: 1, color: Theme.headerIconColor[scheme] },
    strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
    tinted: { backgroundColor: Theme.ipoDetailsHeaderDatesBg[scheme] },
    left: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 4,
      flexWrap: 'wrap',
    },
    right: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: 4,
      flexWrap: 'wrap',
    },
    divider: { height: 24, marginHorizontal: 12 },
    label: { color: Theme.ipoDetailsHeaderRatingYieldLabel[scheme] },
    value: { color: Theme.ipoDetailsHeaderRatingYieldValue[scheme] },
    body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
    cell: { width: '50%' },
    accordion: { marginHorizontal: 0 },
  });

/**
 * These names serve as React keys, and "options" also picks the section that starts open.
 */
type Section = 'options' | 'ratios' | 'documents' | 'essentials' | 'details';

/**
 * Undefined stands for a record that has not arrived, or whose request failed with nothing held
 * from before.
 */
type IssueRecord = PublicIssueDetails | undefined;

/** The gradient rule between the two halves of a strip. */
const StripDivider = () => {
  const styles = useThemedStyles(makeStyles);
  return <GradientSeparator stops={[0, 1, 0]} containerStyle={styles.divider} />;
};

/**
 * name and logo come separately from the record because they can be shown before it arrives.
 */
type IssueHeaderProps = {
  name: string | undefined;
  logo: string | undefined;
  record: IssueRecord;
  isLoading: boolean;
};

/** The issuer's logo and name, "Share" while applications are open, then the highest yield and rating. */
const IssueHeader = ({ name, logo, record, isLoading }: IssueHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // Without a record the sheet still opens, with an empty list in place of the ratings.
  const ratings = () =>
    openSheet(ScreenNames.MORE_DATES_SHEET, { title: 'Credit Rating', data: record?.ipo_ratings ?? [] });
  // The Share icon needs a record with apply_for_ipo set, so it is absent while the first load
  // runs. The strip of yield and rating is left out during that load as well, instead of showing
  // labels without values. A missing name or link becomes an empty piece of the shared message,
  // not the word "undefined".
  return (
    <View>
      <HeaderComponent
        showBackButtonBg={false}
        titleComponent={
          <View style={styles.title}>
            <IssuerLogo logo={logo} size={36} style={styles.logo} />
            <StyledText type="L_BODY_BOLD" style={styles.name}>
              {name ?? ''}
            </StyledText>
          </View>
        }
        headerRightComponent={
          record?.apply_for_ipo ? (
            <Icon
              file={ShareIcon}
              width={22}
              height={22}
              fillColor={styles.name.color}
              accessibilityLabel="Share this issue"
              onPress={() =>
                void share({
                  message: `Hey, Check out this IPO by ${name ?? ''} - ${record.ipo_web_link ?? ''}`,
                })
              }
            />
          ) : null
        }
      />
      {isLoading ? null : (
        <View style={styles.strip}>
          <View style={styles.left}>
            <StyledText type="S_BODY" style={styles.label}>
              Highest Yield
            </StyledText>
            <StyledText type="BODY_BOLD" style={styles.value}>
              {record?.highest_yield ?? ''}
            </StyledText>
          </View>
          <StripDivider />
          <View style={styles.right}>
            <StyledText type="S_BODY" style={styles.label}>
              Credit Rating
            </StyledText>
            <StyledText type="BODY_BOLD" numberOfLines={1} style={styles.value} testID="header-rating">
              {record?.highest_rating ?? ''}
            </StyledText>
            <Icon
              file={InfoIcon}
              width={16}
              height={16}
              fillColor={styles.value.color}
              accessibilityLabel="Credit ratings"
              onPress={ratings}
            />
          </View>
        </View>
      )}
    </View>
  );
};

/** The issue's opening and closing dates. */
const IssueDates = ({ record }: { record: IssueRecord }) => {
  // Dates are printed just as the record holds them, with no formatting here. When there is no
  // record the labels stay and the values are blank.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.strip, styles.tinted]}>
      <View style={styles.left}>
        <StyledText type="S_BODY">Opening Date:</StyledText>
        <StyledText type="S_BODY_BOLD">{record?.ipo_opening_date ?? ''}</StyledText>
      </View>
      <StripDivider />
      <View style={styles.right}>
        <StyledText type="S_BODY">Closing Date:</StyledText>
        <StyledText type="S_BODY_BOLD">{record?.ipo_closing_date ?? ''}</StyledText>
      </View>
    </View>
  );
};

/** The issue's size, allotment and minimum, then its five sections, the bond options open. */
const IssueSections = ({ record }: { record: IssueRecord }) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // The array order is the order on screen. It is rebuilt on each render, so the contents receive
  // the current record. A section with an info function gets an icon in its header, and one
  // without gets none.
  const sections: { key: Section; heading: string; content: React.ReactNode; info?: () => void }[] = [
    {
      key: 'options',
      heading: 'Available Bonds Options',
      content: <AvailableBondOptions ipoDetails={record} />,
    },
    {
      key: 'ratios',
      heading: 'Allocation Ratios',
      content: <AllocationRatios ipoDetails={record} />,
      // This sheet takes a single description under "description".
      info: () =>
        openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, {
          title: 'Allocation Ratios',
          description: ALLOCATION_RATIOS_EXPLAINED,
        }),
    },
    { key: 'documents', heading: 'Documents', content: <Documents ipoDetails={record} /> },
    {
      key: 'essentials',
      heading: 'Essentials',
      content: <Essentials ipoDetails={record} />,
      // The essentials go to a different sheet, which takes its explanations under "info".
      info: () =>
        openSheet(ScreenNames.MULTI_INFO_SHEET, { title: 'Essentials', info: ESSENTIALS_EXPLAINED }),
    },
    { key: 'details', heading: 'Details', content: <Details ipoDetails={record} /> },
  ];

  // Cells are half the width and wrap, so the four figures form two rows of two. The label doubles
  // as the key and must stay unique among them. The icon's accessibility label is built from the
  // heading, for example "About Essentials", which tells the two info icons apart for a screen
  // reader.
  return (
    <View style={{ gap: 16 }}>
      <View style={styles.grid}>
        {(
          [
            ['Base Isuue', record?.base_issue],
            ['Greenshoe', record?.green_shoe],
            ['Allotment', record?.allotment],
            ['Minimum Investment', record?.minimum_investment],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Field label={label} value={valueOrDash(value)} />
          </View>
        ))}
      </View>
      {sections.map((section) => (
        <Accordion
          key={section.key}
          heading={section.heading}
          defaultActive={section.key === 'options'}
          containerStyle={styles.accordion}
          headerChildComp={
            section.info ? (
              <Icon
                file={InfoIcon}
                width={18}
                height={18}
                accessibilityLabel={`About ${section.heading}`}
                onPress={section.info}
              />
            ) : undefined
          }
          content={section.content}
        />
      ))}
    </View>
  );
};

/** One public issue: headline figures, features, five sections, and "Apply Now" when applications are open. */
export const IpoDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation<'IPO_DETAILS'>();
  // A route opened without params gives three undefined values instead of failing on the
  // destructuring.
  const { ipo_id, ipoName, logoImage } = useAppRoute<'IPO_DETAILS'>().params ?? {};
  // isLoading belongs to the first load, when there is nothing to show yet, while isFetching is
  // also true when a record already held is being asked for again.
  const { data: record, isLoading, isFetching, isError, fulfilledTimeStamp, refetch } = useIpoDetails(ipo_id);
  // A link's name and logo stand only until the record arrives; then the record's are shown and shared.
  const { name, logo } = issuerShown(record && { name: record.ipo_name, logo: record.logo_image }, isError, {
    name: ipoName,
    logo: logoImage,
  });

  // Takes isLoading and not isFetching, so the yield and rating stay in view during a later
  // refresh while the body shows its loading state.
  const header = <IssueHeader name={name} logo={logo} record={record} isLoading={isLoading} />;

  // The order of the branches matters. A request in flight wins, even over a record already held.
  // The error panel appears when a failure leaves no record at all; if an earlier record survives,
  // its sections are shown but "Apply Now" is disabled. The button passes on a summary made from
  // the record, which the next screen reads from its route params.
  return (
    <LoggedInScreenContainer header={header}>
      {isLoading ? null : <IssueDates record={record} />}
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {isLoading || isFetching ? (
          <LoadingState />
        ) : isError && !record ? (
          <RequestFailed onRetry={() => void refetch()} testID="ipo-details-error" />
        ) : (
          // Rebuilt after each answer: every return shows the bond options open and the others closed.
          <IssueSections key={fulfilledTimeStamp ?? 'none'} record={record} />
        )}
      </ScrollView>
      {record?.apply_for_ipo ? (
        <FooterContainer>
          <Button
            title="Apply Now"
            disabled={isError}
            onPress={() =>
              navigation.navigate(ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION, {
                ipoSummary: ipoSummaryOf(record),
              })
            }
          />
        </FooterContainer>
      ) : null}
    </LoggedInScreenContainer>
  );
};
