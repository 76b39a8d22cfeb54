/*
 * Shows the bank names that useSupportedBanks returns for one issuer, in a scrolling sheet.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, StyledText } from '@/components';

import { useSupportedBanks } from '../hooks/useSupportedBanks';

/** The banks the issuer's payment gateway accepts. */
export const SupportedBankList = () => {
  // Unlike the other sheets here, this one has no fallback for absent params: it must be opened
  // with details, whose issuerId selects the banks.
  const { details } = useAppRoute<'SUPPORTED_BANK_LIST'>().params;
  const data = useSupportedBanks(details.issuerId);
  return (
    <BottomSheetContainer heading="Supported Banks">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {data.map((bank, index) => (
          <StyledText key={`${bank.bankName}-${index}`} type="BODY_MEDIUM">
            {bank.bankName}
          </StyledText>
        ))}
      </ScrollView>
    </BottomSheetContainer>
  );
};

/**
 * The fixed height keeps a long list scrolling inside the sheet.
 */
const styles = StyleSheet.create({ list: { height: 500 }, content: { gap: 12, paddingBottom: 24 } });
