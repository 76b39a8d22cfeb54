import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer } from '@/components';

import { DematForm } from '@/components/domain/DematForm';

const styles = StyleSheet.create({ body: { minHeight: 520 } });

/** Another demat account, added from the KYC demat step (not the default one). */
export const KycAddDematBottomSheet = () => {
  const { name, pan } = useAppRoute<'KYC_ADD_DEMAT_BOTTOM_SHEET'>().params ?? {};
  return (
    <BottomSheetContainer heading="Add New Demat Account">
      {/* The form scrolls within the sheet where the screen is too short for it. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <DematForm name={name} pan={pan} />
        </View>
      </ScrollView>
    </BottomSheetContainer>
  );
};
