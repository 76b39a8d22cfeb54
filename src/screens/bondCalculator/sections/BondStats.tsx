/*
 * Lays out four key facts of a bond in one row and links to its profile. Which profile opens
 * depends on our_price in the loaded details: with a price it is the ordinary profile, without one
 * the RFQ profile, and both receive their issuer data from the same details header.
 */
import { StyleSheet, View } from 'react-native';

import type { CalculationDetails } from '@/api/types/bondCalculator';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, DashedSeparator, Field } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';
import { isEmpty } from '@/utils/isEmpty';
import { valueOrDash } from '@/utils/display';

/**
 * Each field takes an equal share of the row through flex 1, so the four columns keep their places
 * whatever the length of their values.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  field: { flex: 1 },
  link: { alignSelf: 'center' },
  chevron: { transform: [{ rotate: '180deg' }] },
});

/** Coupon, maturity, call and put dates, and the way to the bond's profile. */
export const BondStats = ({ data }: { data: CalculationDetails }) => {
  const navigation = useAppNavigation();
  const { header } = data;
  // The header's ISIN is optional, while both routes are handed a string.
  const isin = header.isin ?? '';
  const viewDetails = () => {
    // The branches pass different keys besides the shared ISIN, issuer name and logo: the RFQ
    // route gets the security slug, the ordinary profile the vendor id.
    if (isEmpty(data.our_price))
      navigation.navigate(ScreenNames.BOND_PROFILE_RFQ, {
        isin,
        securitySlug: header.security_slug,
        issuerName: header.issuer_name,
        issuerLogo: header.bond_logo,
      });
    else
      navigation.navigate(ScreenNames.BOND_PROFILE, {
        isin,
        issuerName: header.issuer_name,
        issuerLogo: header.bond_logo,
        vendorId: header.vendor_id,
      });
  };
  // A missing coupon reads NA, whereas the three dates go through valueOrDash.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Field
          label="Coupon"
          value={isEmpty(data.coupon) ? 'NA' : data.coupon}
          containerStyles={styles.field}
        />
        <Field
          label="Maturity"
          value={valueOrDash(data.maturity_date)}
          align="center"
          containerStyles={styles.field}
        />
        <Field
          label="Call Date"
          value={valueOrDash(data.call_date)}
          align="center"
          containerStyles={styles.field}
        />
        <Field
          label="Put Date"
          value={valueOrDash(data.put_date)}
          align="right"
          containerStyles={styles.field}
        />
      </View>
      <Button
        type="URL"
        size="SMALL"
        title="View Details"
        icon={Chevron}
        iconStyle={styles.chevron}
        containerStyle={styles.link}
        onPress={viewDetails}
      />
      <DashedSeparator />
    </View>
  );
};
