/*
 * Draws the summary card at the top of a deal: identifier, amount, kind of security and links to
 * documents. The component holds no deal data of its own; it reads the deal it is given and
 * reports presses on the amount's icon and on the documents through callbacks. The one changing
 * piece of state is the copied flag from useCopyTick, which drives the look and behaviour of the
 * copy icon.
 */
import { View } from 'react-native';

import type { DealDetails } from '@/api/types/orderBook';
import { Field, Icon, StyledText } from '@/components';
import { CheckIcon, InfoIcon } from '@/components/kit/icons';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useCopyTick } from '../../hooks/useCopyTick';
import { CopyIcon } from '../orderBookIcons';
import { makeDetailStyles } from './detailStyles';
import { Item, Pair } from './Parts';

export type DealTopFieldsProps = {
  deal: DealDetails;
  /**
   * Passed apart from the deal; the same value is both shown and given to the copy hook, so what
   * is copied matches what is read.
   */
  isin: string | undefined;
  onBreakup: () => void;
  /**
   * Receives the label text itself, so the caller has to tell the documents apart by that text.
   */
  onViewDocument: (label: string) => void;
};

/** ISIN with its copy icon, the settlement amount with its break-up, the security's kind and the documents. */
export const DealTopFields = ({ deal, isin, onBreakup, onViewDocument }: DealTopFieldsProps) => {
  const styles = useThemedStyles(makeDetailStyles);
  // Called without a style factory just to learn the colour scheme, which is needed for the tick's
  // colour because Icon takes a plain colour value.
  const scheme = useThemedStyles().colorScheme;
  // While `copied` is true the icon becomes a tick, its accessibility label changes and its press
  // handler is removed, so a second press does nothing until the flag falls back.
  const { copied, copy } = useCopyTick(isin);
  // Drops labels that are missing or empty, and the type predicate narrows the result to string[].
  // With one label left there is one link; with none the whole row is omitted. Each label is also
  // the React key, so the two texts must differ.
  const documents = [deal.orderReceiptDocumentDisplayText, deal.dealSheetDocumentDisplayText].filter(
    (label): label is string => Boolean(label),
  );
  return (
    <View style={styles.topCard}>
      <Pair>
        <Field
          label="ISIN"
          value={
            <View style={styles.row}>
              <StyledText type="BODY_BOLD">{isin ?? '-'}</StyledText>
              <Icon
                file={copied ? CheckIcon : CopyIcon}
                width={16}
                height={16}
                strokeColor={copied ? Theme.greenTickCopied[scheme] : undefined}
                onPress={copied ? undefined : copy}
                accessibilityLabel={copied ? 'ISIN copied' : 'Copy ISIN'}
                testID="copy-isin"
              />
            </View>
          }
        />
        <View style={styles.vertical} />
        <Field
          label={
            <View style={styles.row}>
              <StyledText type="S_BODY_MEDIUM" style={styles.label}>
                Settlement Amount
              </StyledText>
              <Icon
                file={InfoIcon}
                width={16}
                height={16}
                onPress={onBreakup}
                accessibilityLabel="Settlement amount break up"
              />
            </View>
          }
          value={`₹ ${deal.settlementAmount ?? 0}`}
          valueType="BODY_BOLD"
        />
      </Pair>
      <Pair>
        <Item label="Type of Security" value={deal.securityDetails.securityType} />
        <Item label="Int. Payment Frequency" value={deal.securityDetails.interestPaymentFrequency} />
      </Pair>
      {documents.length > 0 ? (
        <Pair>
          {documents.map((label) => (
            <Field
              key={label}
              label={label}
              value={
                <StyledText
                  type="BODY_BOLD"
                  style={styles.link}
                  accessibilityRole="link"
                  accessibilityLabel={`View ${label}`}
                  onPress={() => onViewDocument(label)}
                >
                  View
                </StyledText>
              }
            />
          ))}
        </Pair>
      ) : null}
    </View>
  );
};
