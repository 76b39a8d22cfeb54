/*
 * Shows one public issue application by joining the list row from the route with the record that
 * `usePublicIssueOrderDetails` loads. Title, order ID, form link and the first status row come
 * from the route item and are there at once; amounts, applicants and series follow when loading
 * ends. The record's statuses are drawn below those of the item and do not replace them. The
 * record may still be missing after loading, so its fields are read optionally, and a bond section
 * appears only for a list with entries.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { Field, Icon, LoggedInScreenContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { usePublicIssueOrderDetails } from './hooks/usePublicIssueOrderDetails';
import { StatusHeader } from './sections/cards/StatusHeader';
import { DetailsHeader, IdBand } from './sections/details/DetailsHeader';
import { makeDetailStyles } from './sections/details/detailStyles';
import { Item, Pair } from './sections/details/Parts';
import { AllottedBonds, AppliedBonds, Details } from './sections/details/PublicIssueSections';
import { ExportIcon } from './sections/orderBookIcons';

/** One public issue application: totals, applicants, the series applied for and the series allotted. */
export const PublicIssueOrderBookDetails = ({
  route,
  navigation,
}: ScreenProps<'PUBLIC_ISSUE_ORDER_BOOK_DETAILS'>) => {
  // The hook is called twice: with the style maker for the detail styles, and without it for the
  // colour scheme the spinner needs.
  const styles = useThemedStyles(makeDetailStyles);
  const scheme = useThemedStyles().colorScheme;
  const { item } = route.params;
  // The two values are independent: after a failed request `isLoading` is false and `record` is
  // undefined, and the page is drawn with empty fields. When there is a record, `series_applied`
  // and `alloted_series` have to be arrays, because their length is read without a check.
  const { record, isLoading } = usePublicIssueOrderDetails(item);
  // Serves both the ID band and the PDF's file name; without an `order_id` both get an empty text.
  const orderId = item.order_id ?? '';
  // A constant keeps the check for a form valid inside the `onPress` callback, where TypeScript
  // would drop the narrowing of `item.ipo_form`. An empty address hides the link just as a missing
  // one does.
  const form = item.ipo_form;

  return (
    <LoggedInScreenContainer
      header={
        <>
          <DetailsHeader
            title={item.ipo_issuer_name ?? ''}
            logo={item.ipo_issuer_logo}
            showBackButtonBg={false}
          />
          <IdBand lines={[`Order ID ${orderId}`]} />
        </>
      }
    >
      <View style={styles.chips}>
        {/* The form band only where the application has a form to show. */}
        {form ? (
          <Pressable
            style={[styles.row, { justifyContent: 'center' }]}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(ScreenNames.PDF_VIEW, { fileName: orderId, source: { uri: form } })
            }
          >
            <StyledText type="BODY_BOLD">Public Issue Form</StyledText>
            <Icon file={ExportIcon} width={16} height={16} />
          </Pressable>
        ) : null}
        <StatusHeader displayStatuses={item.displayStatuses} isFirstStatusFix={false} />
        <StatusHeader displayStatuses={record?.displayStatuses} isFirstStatusFix={false} />
      </View>
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Theme.primaryAccent[scheme]} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="public-issue-details">
          <Pair>
            <Item label="Total Applied Amount" value={record?.amount} />
            <Item label="Total NCDs" value={record?.total_series_selected?.total_ncds} />
          </Pair>
          <Pair>
            <Item label="Application Form No." value={record?.application_form_no} />
            <Field
              label="Total Series Selected"
              value={record?.total_series_selected?.series_numericals ?? ''}
              valueType="BODY_BOLD"
            />
          </Pair>
          <Item label="Investor Category" value={record?.investor_category} />
          <Details record={record} />
          {record && record.series_applied.length > 0 ? (
            <AppliedBonds series={record.series_applied} />
          ) : null}
          {record && record.alloted_series.length > 0 ? (
            <AllottedBonds series={record.alloted_series} />
          ) : null}
        </ScrollView>
      )}
    </LoggedInScreenContainer>
  );
};
