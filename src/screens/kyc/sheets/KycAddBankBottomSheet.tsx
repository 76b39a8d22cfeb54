import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheetContainer } from '@/components';

import { KycBankForm } from '@/components/domain/KycBankForm';

const styles = StyleSheet.create({ body: { paddingBottom: 8 } });

/** Another bank account, added from the KYC bank step (not the default one). */
export const KycAddBankBottomSheet = () => (
  <BottomSheetContainer heading="Add New Bank Account" contentContainerStyle={styles.body}>
    {/* The form scrolls within the sheet where the screen is too short for it. */}
    <ScrollView keyboardShouldPersistTaps="handled">
      <KycBankForm isBottomSheet />
    </ScrollView>
  </BottomSheetContainer>
);
