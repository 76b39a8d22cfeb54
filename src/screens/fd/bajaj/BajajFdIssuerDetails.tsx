/*
 * Assembles the issuer page from shared sections and Bajaj ones around a single hook.
 * useIssuerPage is given the Bajaj delay, form start and rate lookup, and the page object it
 * returns feeds the frame, the header strip, the calculator and the footer, so they work on the
 * same form and quote.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAwareView } from '@/components';
import { useThemedStyles } from '@/hooks';

import { useIssuerPage } from '../hooks/useIssuerPage';
import { IssuerFooter } from '../sections/issuer/IssuerFooter';
import { BAJAJ_NOTES, Faq, NeedHelp, Note } from '../sections/issuer/IssuerHelp';
import {
  IssuerPageFrame,
  OtherDetails,
  calculatorProps,
  footerProps,
} from '../sections/issuer/IssuerPageFrame';
import { bajajEligibilityMessage, bajajTenures, setInitStateFieldValue } from './bajajForm';
import { CalculatorCard } from './sections/CalculatorCard';
import { IndicativeHeader } from './sections/IndicativeHeader';
import { InterestRateTable } from './sections/InterestRateTable';

/** Quotes wait this long after the last change of amount, payout, tenure or senior-citizen box. */
export const BAJAJ_CALCULATOR_DELAY_MS = 500;

/**
 * Built once at module level, so the hook gets the same object on each render.
 */
const PAGE_OPTIONS = {
  delayMs: BAJAJ_CALCULATOR_DELAY_MS,
  initForm: setInitStateFieldValue,
  tenuresOf: bajajTenures,
};

const makeStyles = () =>
  StyleSheet.create({
    fill: { flex: 1 },
    body: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  });

/** The Bajaj issuer's page: its calculator, details, rates by amount band, help and the draft order. */
export const BajajFdIssuerDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const page = useIssuerPage(PAGE_OPTIONS);
  // One handle on the scroll view for two users: the calculator scrolls with it when the tenure
  // box gains the focus, and the footer receives it as parentRef.
  const scroll = useRef<ScrollView>(null);
  const { issuerDetails } = page;
  // Scrolling is off while page.isSwiping is set, so a swipe inside the page does not move the
  // page too. With taps 'handled', a button pressed while the keyboard is open reacts to that
  // first tap.
  return (
    <IssuerPageFrame
      page={page}
      strip={<IndicativeHeader calculatorData={page.calculatorData} payoutTerm={page.payoutTerm} />}
    >
      <KeyboardAwareView containerStyle={styles.fill}>
        <ScrollView
          ref={scroll}
          scrollEnabled={!page.isSwiping}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          testID="fd-issuer-body"
        >
          <CalculatorCard {...calculatorProps(page)} bajajDetailsRef={scroll} />
          <OtherDetails otherDetails={issuerDetails?.otherDetails} />
          <InterestRateTable issuerDetails={issuerDetails} issuerId={page.issuerId} />
          <NeedHelp issuerDetails={issuerDetails} />
          <Faq faqs={issuerDetails?.faqs ?? []} />
          <Note notes={BAJAJ_NOTES} />
        </ScrollView>
      </KeyboardAwareView>
      <IssuerFooter {...footerProps(page)} parentRef={scroll} checkEligibility={bajajEligibilityMessage} />
    </IssuerPageFrame>
  );
};
