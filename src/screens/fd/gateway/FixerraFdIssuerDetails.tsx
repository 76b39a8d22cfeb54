import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Accordion, KeyboardAwareView, LoggedInScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { RegulatorLine } from '../sections/RegulatorLine';
import { Faq, NeedHelp, Note } from '../sections/issuer/IssuerHelp';
import { useGatewayPage } from './hooks/useGatewayPage';
import { CalculatorCard } from './sections/CalculatorCard';
import { Footer } from './sections/Footer';
import { Header } from './sections/Header';
import { IndicativeHeader } from './sections/IndicativeHeader';
import { InterestRateTable } from './sections/InterestRateTable';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    spinner: { marginTop: 20, color: Theme.primaryAccent[scheme] },
    body: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
    details: { gap: 12 },
    detailHeader: { color: Theme.fdLabelColor[scheme] },
  });

/** The page of an issuer booked through the deposit gateway partner: calculator, details, rates, help, hand-off. */
export const FixerraFdIssuerDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const page = useGatewayPage();
  const scroll = useRef<ScrollView>(null);
  const { issuerDetails, params } = page;
  return (
    <LoggedInScreenContainer
      header={
        <View>
          <Header
            issuerDetails={issuerDetails}
            isLoading={page.isFirstLoad}
            handleFieldChange={page.handleFieldChange}
            issuerName={params.issuerName}
            issuerLogo={params.issuerLogo}
          />
          {!page.isFirstLoad ? (
            <>
              <IndicativeHeader calculatorData={page.calculatorData} payoutTerm={page.payoutTerm} />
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
      ) : (
        <>
          <KeyboardAwareView>
            <ScrollView
              ref={scroll}
              scrollEnabled={!page.isSwiping}
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
              testID="fd-issuer-body"
            >
              <CalculatorCard
                formData={page.formData}
                handleFieldChange={page.handleFieldChange}
                reselect={page.reselect}
                issuerDetails={issuerDetails}
                isMultipleOf={page.isMultipleOf}
                issuerId={page.issuerId}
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
                        {detail.description ? (
                          <StyledText type="BODY_MEDIUM">{detail.description}</StyledText>
                        ) : null}
                      </View>
                    ))}
                  </View>
                }
              />
              <InterestRateTable issuerDetails={issuerDetails} issuerId={page.issuerId} />
              <NeedHelp issuerDetails={issuerDetails} withMobilePath />
              <Faq faqs={issuerDetails?.faqs ?? []} />
              <Note />
            </ScrollView>
          </KeyboardAwareView>
          <Footer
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
