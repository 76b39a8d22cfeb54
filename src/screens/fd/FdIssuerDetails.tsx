/*
 * Composes the issuer page from sections that all read one `page` object supplied by
 * `useIssuerPage`. The strip shows the indicative figures or, after a failed quote, a retry note
 * in their place. The calculator and the footer receive their share of `page` through
 * `calculatorProps` and `footerProps`, so they work on the same form state.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useIssuerPage } from './hooks/useIssuerPage';
import { CalculatorCard, currentTenures } from './sections/issuer/CalculatorCard';
import { IndicativeHeader } from './sections/issuer/IndicativeHeader';
import { IssuerFooter } from './sections/issuer/IssuerFooter';
import { Faq, NeedHelp, Note } from './sections/issuer/IssuerHelp';
import {
  IssuerPageFrame,
  OtherDetails,
  calculatorProps,
  footerProps,
} from './sections/issuer/IssuerPageFrame';
import { RateTable } from './sections/issuer/RateTable';
import { RetryNote } from './sections/RetryNote';

/**
 * Created once at module level, so the hook receives the same object on each render; an inline
 * literal would be a new one every time.
 */
const PAGE_OPTIONS = { tenuresOf: currentTenures };

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
    // The failed quote stands on the quote strip's band, in the strip's own text colour.
    quoteBand: { backgroundColor: Theme.indicativeWrapper[scheme], paddingVertical: 16 },
    quoteText: { color: Theme.indicativeValueColor[scheme] },
  });

/** The page of an issuer without a page of its own: calculator, details, rates, help and the draft order. */
export const FdIssuerDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const page = useIssuerPage(PAGE_OPTIONS);
  // Shared with the footer as `parentRef`, which gives it a handle on the scroll view it sits
  // beneath.
  const scroll = useRef<ScrollView>(null);
  // Can be undefined, hence the optional chaining below and the empty list given to `Faq`. While
  // `page.isSwiping` is true, the body does not scroll.
  const { issuerDetails } = page;
  return (
    <IssuerPageFrame
      page={page}
      strip={
        page.quoteFailed ? (
          <RetryNote
            onRetry={page.retryQuote}
            style={styles.quoteBand}
            textStyle={styles.quoteText}
            testID="fd-quote-error"
          />
        ) : (
          <IndicativeHeader calculatorData={page.calculatorData} payoutTerm={page.payoutTerm} />
        )
      }
    >
      <ScrollView
        ref={scroll}
        scrollEnabled={!page.isSwiping}
        contentContainerStyle={styles.body}
        testID="fd-issuer-body"
      >
        <CalculatorCard {...calculatorProps(page)} isMultipleOf={page.isMultipleOf} />
        <OtherDetails otherDetails={issuerDetails?.otherDetails} />
        <RateTable issuerDetails={issuerDetails} issuerId={page.issuerId} />
        <NeedHelp issuerDetails={issuerDetails} />
        <Faq faqs={issuerDetails?.faqs ?? []} />
        <Note />
      </ScrollView>
      <IssuerFooter {...footerProps(page)} parentRef={scroll} />
    </IssuerPageFrame>
  );
};
