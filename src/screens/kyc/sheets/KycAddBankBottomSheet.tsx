import { StyleSheet } from 'react-native';

import { BottomSheetContainer } from '@/components';

import { KycBankForm } from '@/components/domain/KycBankForm';

const styles = StyleSheet.create({ body: { paddingBottom: 8 } });

/** Another bank account, added from the KYC bank step (not the default one). */
export const KycAddBankBottomSheet = () => (
  <BottomSheetContainer heading="Add New Bank Account" contentContainerStyle={styles.body}>
    <KycBankForm isBottomSheet />
  </BottomSheetContainer>
);
