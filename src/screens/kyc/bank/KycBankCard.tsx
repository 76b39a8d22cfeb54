/*
 * Maps one bank record onto the shared AccountCard and adds a line telling whether the bank name
 * matches the Aadhaar name. The record is read straight from the props and no copy is kept in
 * state. Deleting and making default come from useKycBankActions, which is given the record and
 * the refetch callback.
 */
import { StyleSheet, View } from 'react-native';

import type { KycBankRecord } from '@/api/types/kyc';
import { DefaultBank } from '@/assets/images';
import { Icon, StyledText } from '@/components';
import { LogoCircle } from '@/components/domain/LogoCircle';
import { CheckIcon, CrossIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

import { useKycBankActions } from '../hooks/useKycAccountActions';
import { AccountCard } from '../sections/AccountCard';

type Props = { bankItem: KycBankRecord; refetch: () => unknown };

/**
 * Returns plain colours next to the style sheet because the tint is picked at render time from the
 * record, which a fixed style could not do.
 */
const makeStyles = (scheme: ThemeName) => ({
  colors: { error: Theme.error[scheme], success: Colors.G800 },
  styles: StyleSheet.create({
    match: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingBottom: 14 },
    badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  }),
});

/** One bank account of the KYC bank step. */
export const KycBankCard = ({ bankItem, refetch }: Props) => {
  const { styles, colors } = useThemedStyles(makeStyles);
  const actions = useKycBankActions(bankItem, refetch);
  const accountNumber = bankItem.accountNumber ?? '';
  // Strict comparison: a missing answer counts as no match, so undefined shows the cross, the
  // error tint and the "doesn’t match" text.
  const matched = bankItem.isNameMatched === true;
  // An empty text and a missing logo both end up as '', which is falsy, so either one shows the
  // bundled DefaultBank picture instead of an empty uri.
  const logo = bankItem.logo ?? '';
  const tint = matched ? colors.success : colors.error;

  return (
    <AccountCard
      testID={`kyc-bank-${accountNumber}`}
      leading={
        <LogoCircle
          source={logo ? { uri: logo } : DefaultBank}
          picture={44}
          testID={`kyc-bank-${accountNumber}-logo`}
        />
      }
      title={bankItem.bankName ?? ''}
      subtitle={bankItem.accountType ?? ''}
      verified={bankItem.isVerified === true}
      details={[
        ['Account Number', bankItem.accountNumber],
        ['IFSC Code', bankItem.ifscCode],
        ['Branch', bankItem.bankBranch],
        ['Account Holder', bankItem.accountName],
      ]}
      extra={
        <View style={styles.match}>
          <View style={[styles.badge, { backgroundColor: tint }]}>
            <Icon file={matched ? CheckIcon : CrossIcon} width={12} height={12} fillColor={Colors.WHITE} />
          </View>
          <StyledText type="SMALL" style={{ color: tint }}>
            {`Your Bank name & Aadhaar name ${matched ? 'is matched' : 'doesn’t match'}.`}
          </StyledText>
        </View>
      }
      isDefault={bankItem.isDefault === true}
      defaultBusy={actions.defaultBusy}
      onDelete={actions.remove}
      onMakeDefault={actions.makeDefault}
    />
  );
};
