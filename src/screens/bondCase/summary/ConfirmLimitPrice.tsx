/*
 * Shows what an after-market order commits to: for each bond its limit price, limit yield and
 * estimated amount, then the good-till time and the payment note with its refund link. All of it
 * comes from one summary record and is only formatted here. `percentOf` strips a percent sign
 * before adding its own, so "9.5" and "9.5%" both read "9.5%", and a missing yield reads "-".
 */
import { StyleSheet, View } from 'react-native';

import type { BondCaseSummaryRecord } from '@/api/types/bondCase';
import { Accordion, DashedSeparator, Field, GradientSeparator, ReadMoreCard, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils';

/** A yield with one "%" at its end, whether or not the server wrote one. */
export const percentOf = (value: string | undefined): string => (value ? `${value.replace('%', '')}%` : '-');

/**
 * Each of the three fields takes an equal share of the row, so the columns line up from bond to
 * bond whatever the length of the values. `line` is there for its colour, which the separator
 * takes as a prop.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    panel: { gap: 12, padding: 12, borderRadius: 12, backgroundColor: Theme.amoCardAccentBg[scheme] },
    issuer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    fields: { flexDirection: 'row' },
    third: { flex: 1 },
    center: { textAlign: 'center' },
    separator: { width: '85%', alignSelf: 'center', height: 1 },
    line: { color: Theme.disclaimerBorder[scheme] },
  });

/** The limit prices and yields of an after-market case order, its good-till time and the payment note. */
export const ConfirmLimitPrice = ({ data }: { data: BondCaseSummaryRecord }) => {
  const styles = useThemedStyles(makeStyles);
  // With no `good_till` the empty object stands in, so the reads below give undefined instead of
  // throwing, and the panel still shows its bonds.
  const till = data.good_till ?? {};
  // The text stops in mid-sentence on purpose: "Payment Gateway Refund Policy" follows as a
  // separate part with its own link, so the space at the end must stay. Missing values leave empty
  // brackets, as in "for Deal Date ()".
  const note = `Note: Estimated Settlement Amount is (${till.total_settlement_amount ?? ''}) for Deal Date (${till.deal_date ?? ''}) and for Settlement Date (${till.settlement_date ?? ''}) for above ISINs .\n\nI agree to pay this amount through the designated payment gateway outside market hours. The gateway passes it to the clearing corporation once the deal is executed and reported within the good-till time set above; otherwise the amount is refunded to my same bank account as per the `;
  // `basis_price` is the limit price and `price` the estimated settlement amount, so the two are
  // easily swapped. A bond without an id is keyed by its position, which holds as long as the
  // order of the bonds does not change.
  return (
    <Accordion
      heading="Confirm Limit Price/ Yield"
      showSeperator={false}
      content={
        <View style={styles.panel} testID="confirm-limit-price">
          {data.bond_details.map((bond, index) => (
            <View key={bond.id ?? index} style={{ gap: 8 }}>
              <View style={styles.issuer}>
                <IssuerLogo logo={bond.issuer_logo} size={32} />
                <StyledText type="BODY_MEDIUM">{bond.issuer_name ?? ''}</StyledText>
              </View>
              <View style={styles.fields}>
                <Field
                  label="Limit Price Upto"
                  value={valueOrDash(bond.basis_price)}
                  containerStyles={styles.third}
                />
                <Field
                  label="Limit Yield upto"
                  value={percentOf(bond.yield_value)}
                  align="center"
                  containerStyles={styles.third}
                />
                <Field
                  label="Est. Settlement Amount"
                  value={valueOrDash(bond.price)}
                  align="right"
                  containerStyles={styles.third}
                />
              </View>
              <GradientSeparator
                fillColor={styles.line.color}
                stops={[0, 1, 0]}
                containerStyle={styles.separator}
              />
            </View>
          ))}
          <StyledText type="S_BODY" style={styles.center}>
            {`Good Till\n${till.good_until_text ?? ''}\nEnd of Market Hours on (Trading Date)`}
          </StyledText>
          <DashedSeparator />
          <ReadMoreCard
            text={[{ text: note }, { text: 'Payment Gateway Refund Policy', url: till.payment_refund_link }]}
          />
        </View>
      }
    />
  );
};
