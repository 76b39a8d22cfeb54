/*
 * Joins the order summary model to the cards that show and edit it, for both bonds and G-Secs. One
 * hook call owns the record, quantity, settlement type and chosen accounts; the cards receive
 * values and setters from it, so an edit in the scrolling part reaches the confirm button through
 * the model. The one piece of state kept here is whether the typed quantity is invalid, reported
 * up by the amount card and handed down to the confirm action.
 */
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { KeyboardAwareView, LoggedInScreenContainer } from '@/components';
import { BondItemCard } from '@/components/domain/BondItemCard';
import { useThemedStyles } from '@/hooks';

import {
  useTransactionSummary,
  type SummaryRouteParams,
  type SummaryVariant,
} from './hooks/useTransactionSummary';
import { AfterMarketOrderCard } from './sections/AfterMarketOrderCard';
import { AmtSummaryCard } from './sections/AmtSummaryCard';
import { ConfirmAction } from './sections/ConfirmAction';
import { ConfirmLimitPrice } from './sections/ConfirmLimitPrice';
import { makeOrderStyles } from './sections/orderStyles';
import { PaymentDetails } from './sections/PaymentDetails';
import { FailedView, LoadingView } from './sections/RequestStates';
import { SecurityDetails } from './sections/SecurityDetails';
import { SummaryHeader } from './sections/SummaryHeader';
import { TransactionDetails } from './sections/TransactionDetails';

/**
 * Derived from the hook's return value, so a field changed there is type-checked here without a
 * second declaration.
 */
type Model = ReturnType<typeof useTransactionSummary>;

/** The scrolling part: the bond, the amount, the order's details, its accounts and the security. */
const SummaryScroll = ({
  model,
  variant,
  onEntryInvalid,
}: {
  model: Model;
  variant: SummaryVariant;
  /**
   * Passes the amount card's verdict up to the screen, because the confirm action that needs it is
   * rendered outside this scroll view.
   */
  onEntryInvalid: (invalid: boolean) => void;
}) => {
  const styles = useThemedStyles(makeOrderStyles);
  const { record, pricingData, quantity, settlementType } = model;
  const gsec = variant === 'gsec';

  // Built once and placed in one of two positions below: before the limit price and security for
  // bonds, after them for G-Secs. Both positions therefore share the same props.
  const payment = (
    <PaymentDetails
      record={record}
      bankError={model.bankError}
      dematError={model.dematError}
      settlementType={settlementType}
      bankDematDetails={model.bankDematDetails}
      setBankDematData={model.setBankDematData}
      variant={variant}
    />
  );
  // Only an after-market order gets the limit price card; the same flag adds a further card above
  // the confirm action.
  const limitPrice = record.is_amo ? (
    <ConfirmLimitPrice
      record={record}
      pricingData={pricingData}
      quantity={quantity}
      settlementType={settlementType}
    />
  ) : null;
  const security = <SecurityDetails record={record} variant={variant} />;

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <BondItemCard
        item={{
          issuer_name: record.security_details?.issuer_name,
          issuer_logo: record.security_details?.issuer_logo,
          isin: record.security_details?.isin,
          coupon_rate: record.security_details?.coupon_rate,
          maturity_date: record.security_details?.maturity_date,
          rating: record.security_details?.rating,
        }}
        accordion
        showFooter={false}
      />
      <AmtSummaryCard
        pricingData={pricingData}
        record={record}
        quantity={quantity}
        setQuantity={model.setQuantity}
        onEntryInvalid={onEntryInvalid}
        maxLabelLines={gsec ? 2 : 3}
      />
      <TransactionDetails
        record={record}
        pricingData={pricingData}
        settlementType={settlementType}
        setSettlementType={model.setSettlementType}
        variant={variant}
      />
      {gsec ? null : payment}
      {limitPrice}
      {security}
      {gsec ? payment : null}
    </ScrollView>
  );
};

/** Step one of a bond or G-Sec purchase; the G-Sec variant differs in order, labels and account rules. */
export const TransactionSummary = ({ variant }: { variant: SummaryVariant }) => {
  // The type argument exists only at compile time, so both variants read whichever route is
  // current. A route opened without params gives an empty object, and the hook must cope with each
  // field missing.
  const params: SummaryRouteParams = useAppRoute<'BOND_TRANSACTION_SUMMARY'>().params ?? {};
  const model = useTransactionSummary(params, variant);
  const { record, quantity, settlementType } = model;
  const gsec = variant === 'gsec';
  // While the typed number of bonds is no whole number, the order cannot be confirmed.
  const [entryInvalid, setEntryInvalid] = useState(false);

  let body;
  // Loading is tested before failure, and the summary is built only when neither holds. A failure
  // that cannot be retried passes no retry handler to the view.
  if (model.isLoading) body = <LoadingView />;
  else if (model.isError)
    body = <FailedView onRetry={model.canRetry ? model.refetchTransactionSummary : undefined} />;
  else {
    // The same element goes into either wrapper below. The confirm action stays a sibling of that
    // wrapper, so it does not scroll away with the cards.
    const scroll = <SummaryScroll model={model} variant={variant} onEntryInvalid={setEntryInvalid} />;
    body = (
      <>
        {gsec ? <View style={{ flex: 1 }}>{scroll}</View> : <KeyboardAwareView>{scroll}</KeyboardAwareView>}
        {record.is_amo ? <AfterMarketOrderCard /> : null}
        <ConfirmAction
          isin={model.isin}
          vendorId={model.vendorId}
          bankData={model.bankDematDetails.bankData}
          dematData={model.bankDematDetails.dematData}
          record={record}
          quantity={quantity}
          settlementType={settlementType}
          entryInvalid={entryInvalid}
          bankError={model.bankError}
          dematError={model.dematError}
          refetchTransactionSummary={model.refetchTransactionSummary}
          handleRetry={model.handleRetry}
          variant={variant}
        />
      </>
    );
  }

  // The header sits outside the choice of body, so it is also rendered while loading and after a
  // failure. It must accept whatever record the model supplies in those states. The countdown is
  // switched on for bonds only.
  return (
    <LoggedInScreenContainer
      header={<SummaryHeader record={record} settlementType={settlementType} showCountdown={!gsec} />}
    >
      {body}
    </LoggedInScreenContainer>
  );
};
