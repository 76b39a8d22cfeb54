import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';
import { Accordion, LoggedInScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import type { IssuerPage } from '../../hooks/useIssuerPage';
import { RegulatorLine } from '../RegulatorLine';
import { RetryNote } from '../RetryNote';
import { IssuerHeader } from './IssuerHeader';

/** What every issuer page hands its calculator card. */
export const calculatorProps = (page: IssuerPage) => ({
  formData: page.formData,
  handleFieldChange: page.handleFieldChange,
  issuerDetails: page.issuerDetails,
  calculatorData: page.calculatorData,
  setIsSwiping: page.setIsSwiping,
  typeOfUserError: page.typeOfUserError,
  setTypeOfUserError: page.setTypeOfUserError,
});

/** What every issuer page hands its footer. */
export const footerProps = (page: IssuerPage) => ({
  formData: page.draftData,
  issuerId: page.issuerId,
  issuerDetails: page.issuerDetails,
  isDataLoading: page.isFirstLoad || page.isCalculating,
  setTypeOfUserError: page.setTypeOfUserError,
});

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    spinner: { marginTop: 20, color: Theme.primaryAccent[scheme] },
    details: { gap: 12 },
    detailHeader: { color: Theme.fieldLabel[scheme] },
  });

/**
 * An issuer page's frame: the issuer header and, once the details have come, the page's indicative strip and
 * the regulator line; a spinner in place of the body while the details load for the first time, and a retry
 * when they could not be loaded (no form can start without them, so nothing below can be sent).
 */
/** What the frame reads of an issuer page (the generic, Bajaj and gateway pages all offer it). */
export type IssuerFramePage = Pick<
  IssuerPage,
  'issuerDetails' | 'isFirstLoad' | 'detailsFailed' | 'refetchDetails'
> & {
  params: { issuerName?: string; issuerLogo?: string };
  handleFieldChange: (field: 'isFirstRender', value: true) => void;
};

export const IssuerPageFrame = ({
  page,
  header,
  strip,
  children,
}: {
  page: IssuerFramePage;
  /** The page's own header, in place of the issuer header. */
  header?: ReactNode;
  strip: ReactNode;
  children: ReactNode;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <LoggedInScreenContainer
      header={
        <View>
          {header ?? (
            <IssuerHeader
              issuerDetails={page.issuerDetails}
              isLoading={page.isFirstLoad}
              handleFieldChange={page.handleFieldChange}
              issuerName={page.params.issuerName}
              issuerLogo={page.params.issuerLogo}
              detailsFailed={page.detailsFailed}
            />
          )}
          {!page.isFirstLoad && !page.detailsFailed ? (
            <>
              {strip}
              <RegulatorLine />
            </>
          ) : null}
        </View>
      }
    >
      {page.isFirstLoad ? (
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          style={styles.spinner}
          accessibilityLabel="Loading the issuer"
          testID="fd-issuer-loading"
        />
      ) : page.detailsFailed ? (
        <RetryNote onRetry={() => void page.refetchDetails()} testID="fd-issuer-error" />
      ) : (
        children
      )}
    </LoggedInScreenContainer>
  );
};

/** "Details": each of the issuer's other details, a light heading over its description. */
export const OtherDetails = memo(function OtherDetails({
  otherDetails = [],
}: {
  otherDetails?: FdIssuerDetails['otherDetails'];
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Accordion
      heading="Details"
      content={
        <View style={styles.details}>
          {otherDetails.map((detail, index) => (
            <View key={`${detail.header ?? ''}-${index}`}>
              <StyledText type="S_BODY" style={styles.detailHeader}>
                {detail.header ?? ''}
              </StyledText>
              <StyledText type="BODY_MEDIUM">{detail.description ?? ''}</StyledText>
            </View>
          ))}
        </View>
      }
    />
  );
});
