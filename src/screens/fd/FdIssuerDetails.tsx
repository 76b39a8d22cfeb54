import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Accordion, LoggedInScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useIssuerPage } from './hooks/useIssuerPage';
import { RegulatorLine } from './sections/RegulatorLine';
import { RetryNote } from './sections/RetryNote';
import { CalculatorCard } from './sections/issuer/CalculatorCard';
import { IndicativeHeader } from './sections/issuer/IndicativeHeader';
import { IssuerFooter } from './sections/issuer/IssuerFooter';
import { Faq, NeedHelp, Note } from './sections/issuer/IssuerHelp';
import { IssuerHeader } from './sections/issuer/IssuerHeader';
import { RateTable } from './sections/issuer/RateTable';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    spinner: { marginTop: 20, color: Theme.primaryAccent[scheme] },
    body: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
    details: { gap: 12 },
    detailHeader: { color: Theme.fdLabelColor[scheme] },
  });

/** The page of an issuer without a page of its own: calculator, details, rates, help and the draft order. */
export const FdIssuerDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const page = useIssuerPage();
  const scroll = useRef<ScrollView>(null);
  const { issuerDetails, params } = page;
  return (
    <LoggedInScreenContainer
      header={
        <View>
          <IssuerHeader
            issuerDetails={issuerDetails}
            isLoading={page.isFirstLoad}
            handleFieldChange={page.handleFieldChange}
            issuerName={params.issuerName}
            issuerLogo={params.issuerLogo}
          />
          {!page.isFirstLoad && !page.detailsFailed ? (
            <>
              {page.quoteFailed ? (
                <RetryNote onRetry={page.retryQuote} testID="fd-quote-error" />
              ) : (
                <IndicativeHeader calculatorData={page.calculatorData} payoutTerm={page.payoutTerm} />
              )}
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
        // No details, no form: nothing of ₹ 0 to confirm.
        <RetryNote onRetry={page.refetchDetails} testID="fd-issuer-error" />
      ) : (
        <>
          <ScrollView
            ref={scroll}
            scrollEnabled={!page.isSwiping}
            contentContainerStyle={styles.body}
            testID="fd-issuer-body"
          >
            <CalculatorCard
              formData={page.formData}
              handleFieldChange={page.handleFieldChange}
              issuerDetails={issuerDetails}
              isMultipleOf={page.isMultipleOf}
              calculatorData={page.calculatorData}
              setIsSwiping={page.setIsSwiping}
              typeOfUserError={page.typeOfUserError}
              setTypeOfUserError={page.setTypeOfUserError}
            />
            <Accordion
              heading="Details"
              content={
                <View style={styles.details}>
                  {(issuerDetails?.otherDetails ?? []).map((detail, index) => (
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
            <RateTable issuerDetails={issuerDetails} issuerId={page.issuerId} />
            <NeedHelp issuerDetails={issuerDetails} />
            <Faq faqs={issuerDetails?.faqs ?? []} />
            <Note />
          </ScrollView>
          <IssuerFooter
            formData={page.formData}
            issuerId={page.issuerId}
            issuerDetails={issuerDetails}
            isDataLoading={page.isFirstLoad || page.isCalculating}
            setTypeOfUserError={page.setTypeOfUserError}
            parentRef={scroll}
          />
        </>
      )}
    </LoggedInScreenContainer>
  );
};
