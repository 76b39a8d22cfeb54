/*
 * Reads the route's bond, runs the shared calculator hook for its ISIN and picks what fills the
 * space under the header: a spinner, a failure message, or the form with its quote. The hook's
 * result is the one state everything hangs on: the form receives its setters and quote request,
 * and the quote panel pinned at the bottom reads the quote that comes back. An error raised from
 * the form through that state takes the form's place, even though the bond's details have loaded.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { Button, LoggedInScreenContainer, StyledText } from '@/components';

import { useCalculatorDetails } from './hooks/useCalculatorDetails';
import { BondStats } from './sections/BondStats';
import { Calculator } from './sections/Calculator';
import { DetailsHeader } from './sections/DetailsHeader';
import { FooterActions } from './sections/FooterActions';
import { QuoteBreakup } from './sections/QuoteBreakup';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 20 },
  message: { textAlign: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * Prices one bond: its identity and dates, the calculator, and the server's quote with its breakup. Another bond
 * (a link or the header's search reaching this screen) starts afresh: no quote, breakup hidden, form as new.
 */
export const BondCalculatorDetails = () => {
  const { isin, issuerLogo, issuerName } = useAppRoute<'BOND_CALCULATOR_DETAILS'>().params;
  // A changed key makes React unmount the old bond's component and mount a new one, so the hook's
  // state and the measured panel height go with it. Without the key, a new ISIN would reuse the
  // state left by the previous bond.
  return <BondDetails key={isin} isin={isin} issuerLogo={issuerLogo} issuerName={issuerName} />;
};

/**
 * Derived from the hook's return value, so a change to what the hook returns reaches the failure
 * view's props by itself.
 */
type Screen = ReturnType<typeof useCalculatorDetails>;

/** Why the bond can't be priced, with the cash-flow request it may offer, a retry, or the way back. */
const DetailsFailed = ({ screen, goBack }: { screen: Screen; goBack: () => void }) => {
  // The two come apart when a calculation was refused: errorView is shown while the details
  // request succeeded, so there is no "Try again", only the way back.
  const { details, errorView } = screen;
  return (
    <View style={styles.center}>
      {errorView.errorMsg ? (
        <StyledText type="BODY_MEDIUM" style={styles.message}>
          {errorView.errorMsg}
        </StyledText>
      ) : null}
      {errorView.offerCashflowRequest ? (
        <Button
          title="Request Cashflow"
          isLoading={screen.cashflowLoading}
          onPress={screen.askForCashflows}
        />
      ) : (
        <>
          {/* A details request that failed can be sent again. */}
          {details.isError ? <Button title="Try again" onPress={() => void details.refetch()} /> : null}
          <Button title="Back to Calculator" onPress={goBack} />
        </>
      )}
    </View>
  );
};

const BondDetails = ({
  isin,
  issuerLogo,
  issuerName,
}: {
  isin: string;
  issuerLogo?: string;
  issuerName?: string;
}) => {
  const navigation = useAppNavigation<'BOND_CALCULATOR_DETAILS'>();
  const screen = useCalculatorDetails(isin);
  const { details, errorView } = screen;
  // The form scrolls clear of the quote panel pinned over it.
  const [panelHeight, setPanelHeight] = useState(0);

  // The order decides: loading comes first, and the error view precedes the success check so that
  // it can cover details that did load. When no branch matches, body stays null and only the
  // header is drawn.
  let body = null;
  if (details.isLoading) body = <ActivityIndicator size="large" style={styles.fill} />;
  else if (errorView.show) body = <DetailsFailed screen={screen} goBack={() => navigation.goBack()} />;
  else if (details.isSuccess)
    body = (
      <View style={styles.fill}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: screen.showQuote ? panelHeight : 0 }}
        >
          <BondStats data={details.data} />
          <Calculator
            data={details.data}
            isin={isin}
            showQuote={screen.showQuote}
            setShowQuote={screen.setShowQuote}
            getQuote={screen.getQuote}
            quote={screen.quote}
            setErrorView={screen.setErrorView}
          />
        </ScrollView>
        {screen.showQuote ? (
          <View style={styles.pinned} onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
            <QuoteBreakup
              key={screen.quote.requestId}
              data={details.data}
              showBreakup={screen.showBreakup}
              calculatedData={screen.quote.data}
            />
            <FooterActions
              data={details.data}
              showBreakup={screen.showBreakup}
              setShowBreakup={screen.setShowBreakup}
            />
          </View>
        ) : null}
      </View>
    );

  // The header sits outside the switch above, so it stays mounted through loading and failure and
  // must cope with details.data being undefined.
  return (
    <LoggedInScreenContainer
      header={
        <DetailsHeader
          isin={isin}
          issuerName={issuerName}
          issuerLogo={issuerLogo}
          isLoading={details.isLoading}
          data={details.data}
          failure={screen.failure}
        />
      }
    >
      {body}
    </LoggedInScreenContainer>
  );
};
