import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledTextInput, type BottomSheetHandle } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { BUTTON } from '@/constants';

const styles = StyleSheet.create({
  body: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  // The longer title gets the wider share, so it reads in full on a narrow screen.
  cancel: { flex: 2 },
  save: { flex: 3 },
  description: { minHeight: 88, textAlignVertical: 'top' },
});

/** Control, format (text-direction, zero-width) and line-separator characters. */
const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\u2028\u2029]/u;

/** The message for a case name that cannot be saved, or nothing for a good one. */
export const caseNameError = (name: string): string | undefined => {
  if (name.trim() === '') return 'Please enter a name for your BondCase';
  if (HIDDEN_CHARACTERS.test(name)) return 'Please use letters, numbers and spaces only';
  return undefined;
};

/** Asks for the name and description under which a custom case is saved. */
export const BondCaseRenameSheet = () => {
  const { createCustomerCase } = useAppRoute<'BOND_CASE_RENAME_SHEET'>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  const [values, setValues] = useState({ name: '', description: '' });
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  return (
    <BottomSheetContainer ref={sheet} heading={'Give your BondCase a\nunique name'}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <StyledTextInput
          label="Name"
          placeholder="Enter name for your BondCase..."
          value={values.name}
          onChangeText={(name) => {
            setNameError(undefined);
            setValues((current) => ({ ...current, name }));
          }}
          error={nameError}
          testID="bond-case-name"
        />
        <StyledTextInput
          label="Description"
          placeholder="Enter description..."
          value={values.description}
          multiline
          inputStyle={styles.description}
          onChangeText={(description) => setValues((current) => ({ ...current, description }))}
          testID="bond-case-description"
        />
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottomClearance(bottom) }]}>
        <Button
          type={BUTTON.TYPE.SECONDARY}
          title="Cancel"
          containerStyle={styles.cancel}
          onPress={() => sheet.current?.close()}
        />
        <Button
          title="Save & Proceed"
          containerStyle={styles.save}
          onPress={() => {
            // A name that cannot be saved is said at the field; nothing is sent.
            const refused = caseNameError(values.name);
            if (refused) {
              setNameError(refused);
              return;
            }
            sheet.current?.close();
            if (typeof createCustomerCase === 'function')
              createCustomerCase(values.name.trim(), values.description);
          }}
          testID="bond-case-save-proceed"
        />
      </View>
    </BottomSheetContainer>
  );
};
