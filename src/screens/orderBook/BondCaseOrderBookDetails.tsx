/*
 * Shows one deal of a bond case order and lets the user step to its siblings. The route's row
 * feeds the header and the hooks; one hook supplies the current deal together with the stepping
 * state, and others derive the payment, cancel and document actions. Until a first deal is present
 * a spinner fills the body. After that, loading lays an overlay on the deal already shown instead
 * of removing it.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { Button, LoggedInScreenContainer, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { Chevron } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useBondCaseDeal } from './hooks/useBondCaseDeal';
import { useDealActions } from './hooks/useDealActions';
import { useOrderDocument } from './hooks/useOrderDocument';
import { StatusHeader } from './sections/cards/StatusHeader';
import { CancelLink, PayFooter } from './sections/details/DealActions';
import { DealSections } from './sections/details/DealSections';
import { DealTopFields } from './sections/details/DealTopFields';
import { DetailsHeader, IdBand } from './sections/details/DetailsHeader';
import { makeDetailStyles } from './sections/details/detailStyles';

/**
 * One chevron icon serves both directions: the next button turns it by 180 degrees.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    issuer: { flex: 1 },
    counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    label: { color: Theme.fieldLabel[scheme] },
    separator: { width: 1, height: 14, backgroundColor: Theme.dividerColor[scheme] },
    forward: { transform: [{ rotate: '180deg' }] },
  });

/**
 * The stepper receives the hook's whole result instead of calling the hook itself, so it shares
 * the position and loading state with the screen.
 */
type DealStepperProps = {
  view: ReturnType<typeof useBondCaseDeal>;
  /**
   * Logo and name may be undefined on a deal; the name then renders as empty text and the row
   * keeps its layout.
   */
  issuerLogo: string | undefined;
  issuerName: string | undefined;
};

/** The deal on show, the steps to the previous and next deal, and where it stands among the order's deals. */
const DealStepper = ({ view, issuerLogo, issuerName }: DealStepperProps) => {
  const own = useThemedStyles(makeStyles);
  // The same total feeds both texts, so each deal counts as one ISIN. With a total of 2 and
  // position 1 they read "Unique ISINs: 2" and "Currently Viewing 1/2". The buttons rely on
  // canGoBack and canGoForward to stop at either end.
  return (
    <>
      <View style={own.titleRow}>
        <Button
          type={BUTTON.TYPE.SECONDARY}
          size={BUTTON.SIZE.X_SMALL}
          icon={Chevron}
          disabled={!view.canGoBack}
          onPress={view.back}
          accessibilityLabel="Previous deal"
        />
        <IssuerLogo logo={issuerLogo} size={32} />
        <StyledText type="BODY_BOLD" numberOfLines={2} style={own.issuer}>
          {issuerName ?? ''}
        </StyledText>
        <Button
          type={BUTTON.TYPE.SECONDARY}
          size={BUTTON.SIZE.X_SMALL}
          icon={Chevron}
          iconStyle={own.forward}
          disabled={!view.canGoForward}
          onPress={view.forward}
          accessibilityLabel="Next deal"
        />
      </View>
      <View style={own.counts}>
        <StyledText type="S_BODY_MEDIUM">{`Unique ISINs: ${view.total}`}</StyledText>
        <View style={own.separator} />
        <StyledText type="S_BODY_MEDIUM">
          {`Currently Viewing ${view.position}/`}
          <StyledText type="S_BODY_MEDIUM" style={own.label}>
            {String(view.total)}
          </StyledText>
        </StyledText>
      </View>
    </>
  );
};

/** One deal of a bond case order, with steps to the order's other deals. */
export const BondCaseOrderBookDetails = ({ route }: ScreenProps<'BONDCASE_ORDER_BOOK_DETAILS'>) => {
  const styles = useThemedStyles(makeDetailStyles);
  // Called without a style maker, the hook is used here just for the colour scheme, which the
  // spinner and the header title need as a key.
  const scheme = useThemedStyles().colorScheme;
  const { item } = route.params;
  // Falls back to an empty string, so the header band and the document hook get text even when the
  // row has no number.
  const orderNumber = item.orderNumber ?? '';
  const view = useBondCaseDeal(item);
  // Undefined until there is a deal to show; the render below branches on exactly that.
  const { deal } = view;
  // Takes both the row that opened the screen and the deal now on show, so the actions follow the
  // user's steps. The deal may still be undefined at this call, since hooks must run on each
  // render, before any branch.
  const actions = useDealActions(item, deal);
  const document = useOrderDocument(orderNumber);
  // One element used in two places: alone while there is no deal yet, and inside the overlay while
  // another deal loads.
  const spinner = (
    <ActivityIndicator size="large" color={Theme.primaryAccent[scheme]} accessibilityLabel="Loading" />
  );

  // The pay footer sits outside the deal branch, so its visibility rests on showPayment alone.
  // Viewing a document passes the number of the deal on show, not the row's, which keeps it right
  // after stepping.
  return (
    <LoggedInScreenContainer
      header={
        <>
          <DetailsHeader
            title={item.bondCaseName ?? ''}
            showLogo={false}
            titleColor={Theme.bondCaseHeaderAccent[scheme]}
          />
          <IdBand lines={[`Order ID ${orderNumber}`]} />
        </>
      }
    >
      {deal === undefined ? (
        <View style={styles.spinner}>{spinner}</View>
      ) : (
        <>
          <View style={styles.chips}>
            <StatusHeader displayStatuses={deal.displayStatuses} />
          </View>
          <ScrollView contentContainerStyle={styles.content} testID="bond-case-deal">
            <DealStepper view={view} issuerLogo={deal.issuerLogo} issuerName={deal.issuerName} />
            <DealTopFields
              deal={deal}
              isin={deal.isin}
              onBreakup={actions.openBreakup}
              onViewDocument={(label) => document.view(label, deal.dealNumber)}
            />
            <DealSections deal={deal} layout="bondCase" />
            <CancelLink text={actions.cancelText} onPress={actions.cancel} />
          </ScrollView>
          {view.loading ? (
            <View style={styles.overlay} testID="deal-loading">
              {spinner}
            </View>
          ) : null}
        </>
      )}
      <PayFooter show={actions.showPayment} onPress={actions.pay} />
    </LoggedInScreenContainer>
  );
};
