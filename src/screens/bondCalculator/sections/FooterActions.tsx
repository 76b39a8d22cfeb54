/*
 * Pins two actions to the bottom of the screen: a toggle for the breakup and a button to go on
 * with the bond. It keeps no state of its own; the toggle asks the parent to change showBreakup,
 * and label and chevron follow when the new value comes back. hasOfferPrice decides which of the
 * two onward buttons is rendered.
 */
import { StyleSheet, View } from 'react-native';

import type { CalculationDetails } from '@/api/types/bondCalculator';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';

import { hasOfferPrice } from '../calculatorRules';

/**
 * Absolute positioning takes the footer out of the layout, so the content behind it has to leave
 * its own room at the bottom.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  half: { flex: 1 },
});

export type FooterActionsProps = {
  data: CalculationDetails;
  showBreakup: boolean;
  /**
   * Receives the wanted state and not a toggle signal: with the breakup open, a press sends false.
   */
  setShowBreakup: (show: boolean) => void;
};

/** The breakup toggle and the way on: "Buy Now" for a bond on offer, else "Get Quote". */
export const FooterActions = ({ data, showBreakup, setShowBreakup }: FooterActionsProps) => {
  const navigation = useAppNavigation();
  const { header } = data;
  const isin = header.isin ?? '';
  // The chevron turns with the state, 270deg when open and 90deg when closed. The buy route is
  // given the vendor id and the quote route the security slug, both taken from the details header.
  return (
    <FooterContainer containerStyle={styles.footer}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Button
            type="URL"
            size="SMALL"
            title={`${showBreakup ? 'Hide' : 'View'} Breakup`}
            icon={Chevron}
            iconStyle={{ transform: [{ rotate: showBreakup ? '270deg' : '90deg' }] }}
            onPress={() => setShowBreakup(!showBreakup)}
          />
        </View>
        <View style={styles.half}>
          {hasOfferPrice(data.our_price) ? (
            <Button
              title="Buy Now"
              size="SMALL"
              onPress={() =>
                navigation.navigate(ScreenNames.BOND_PROFILE, {
                  isin,
                  issuerName: header.issuer_name,
                  issuerLogo: header.bond_logo,
                  vendorId: header.vendor_id,
                })
              }
            />
          ) : (
            <Button
              title="Get Quote"
              type="SECONDARY"
              size="SMALL"
              onPress={() =>
                navigation.navigate(ScreenNames.BOND_PROFILE_RFQ, {
                  isin,
                  securitySlug: header.security_slug,
                  issuerName: header.issuer_name,
                  issuerLogo: header.bond_logo,
                })
              }
            />
          )}
        </View>
      </View>
    </FooterContainer>
  );
};
