/*
 * Lays out the draft receipt from a model that a hook supplies, holding no state of its own here.
 * The route params go into the hook, which returns the request state, the documents, the active
 * one and the remaining seconds. From these the screen picks a loading view, a failure view or the
 * receipt with its declarations, and puts the countdown strip into the header when it is due.
 */
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { ScrollView } from 'react-native';

import { LoggedInScreenContainer } from '@/components';
import { useThemedStyles } from '@/hooks';

import { showsCountdown } from './hooks/useCountdown';
import { useDraftOrderReceipt, type DraftOrderReceiptParams } from './hooks/useDraftOrderReceipt';
import { CountdownStrip } from './sections/CountdownStrip';
import { makeOrderStyles } from './sections/orderStyles';
import { OrderTnc } from './sections/OrderTnc';
import { ItemCard, Note, ReceiptPreview } from './sections/ReceiptParts';
import { FailedView, LoadingView } from './sections/RequestStates';
import { StepHeader } from './sections/StepHeader';

/** Step two of a purchase: the order's receipt documents, the note, the declarations and "Pay". */
export const DraftOrderReceipt = () => {
  const styles = useThemedStyles(makeOrderStyles);
  // A route opened without params yields an empty object, so the hook and the reads of source,
  // isCustom and isSaved below meet undefined fields and do not throw.
  const params: DraftOrderReceiptParams = useAppRoute<'DRAFT_ORDER_RECEIPT'>().params ?? {};
  const model = useDraftOrderReceipt(params);
  const { response, documents, activeDoc, remainingSecs } = model;
  const several = documents.length > 1;

  let body;
  // Loading and failure are settled before the receipt's fields are used. The retry is handed over
  // just when the model allows one.
  if (model.isLoading) body = <LoadingView />;
  else if (model.isError) body = <FailedView onRetry={model.canRetry ? model.retry : undefined} />;
  else {
    // Chips appear from two documents upwards. The active chip is matched by id and document
    // together, because ids may be missing and two undefined ids would otherwise look the same.
    // The declarations sit outside the scroll view and so do not scroll away with the documents.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.scroll}>
          {several ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
              {documents.map((doc, index) => (
                <ItemCard
                  key={String(doc.id ?? index)}
                  item={doc}
                  isActive={doc.id === activeDoc?.id && doc.document === activeDoc?.document}
                  setActiveDoc={model.setActiveDoc}
                />
              ))}
            </ScrollView>
          ) : null}
          <ReceiptPreview document={activeDoc} framed={several} fileName={model.orderNumber} />
          <Note />
        </ScrollView>
        <OrderTnc
          orderId={response.order_number}
          declarations={response.declarations ?? []}
          response={response}
          remainingSecs={remainingSecs}
          source={params.source}
          isCustom={params.isCustom}
          isSaved={params.isSaved}
        />
      </>
    );
  }

  // The header is drawn in the loading and failed states too, and it reads response.countdown_secs
  // there, so the model must supply a response object at all times.
  return (
    <LoggedInScreenContainer
      header={
        <StepHeader
          step="2 of 3"
          below={
            showsCountdown(model.countdownRunning, remainingSecs, response.countdown_secs) ? (
              <CountdownStrip
                label="Complete your payment to avoid cancellation in"
                seconds={remainingSecs}
              />
            ) : null
          }
        />
      }
    >
      {body}
    </LoggedInScreenContainer>
  );
};
