/*
 * Lays out the issuer page and passes each section its share of what `useGatewayPage` returns; it
 * keeps no form data of its own. The header and the calculator card change the form through the
 * same handler, and the footer reads the resulting form data. The footer can also set the
 * investor-type error that the calculator card receives, so a refusal at the button can show
 * beside the inputs.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAwareView } from '@/components';
import { useThemedStyles } from '@/hooks';

import { BAJAJ_NOTES, Faq, NeedHelp, Note } from '../sections/issuer/IssuerHelp';
import { IssuerPageFrame, OtherDetails } from '../sections/issuer/IssuerPageFrame';
import { useGatewayPage } from './hooks/useGatewayPage';
import { CalculatorCard } from './sections/CalculatorCard';
import { Footer } from './sections/Footer';
import { Header } from './sections/Header';
import { IndicativeHeader } from './sections/IndicativeHeader';
import { InterestRateTable } from './sections/InterestRateTable';

const makeStyles = () =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  });

/** The page of an issuer booked through the deposit gateway partner: calculator, details, rates, help, hand-off. */
export const FixerraFdIssuerDetails = () => {
  const styles = useThemedStyles(makeStyles);
  // Called once for the whole page, so the sections work on the same values. The calculator card
  // sets `isSwiping` through this object, and while it is true the page does not scroll, which
  // keeps a drag in the card from moving the page.
  const page = useGatewayPage();
  // The footer stands outside the scroll view, so it is handed this ref to reach it.
  const scroll = useRef<ScrollView>(null);
  // `issuerDetails` may be undefined, hence the optional chaining and the empty FAQ list below.
  const { issuerDetails, params } = page;
  return (
    <IssuerPageFrame
      page={page}
      header={
        <Header
          issuerDetails={issuerDetails}
          isLoading={page.isFirstLoad}
          handleFieldChange={page.handleFieldChange}
          issuerName={params.issuerName}
          issuerLogo={params.issuerLogo}
          detailsFailed={page.detailsFailed}
        />
      }
      strip={<IndicativeHeader calculatorData={page.calculatorData} payoutTerm={page.payoutTerm} />}
    >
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
          <OtherDetails otherDetails={issuerDetails?.otherDetails} />
          <InterestRateTable issuerDetails={issuerDetails} issuerId={page.issuerId} />
          <NeedHelp issuerDetails={issuerDetails} withMobilePath />
          <Faq faqs={issuerDetails?.faqs ?? []} />
          <Note notes={BAJAJ_NOTES} />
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
    </IssuerPageFrame>
  );
};
