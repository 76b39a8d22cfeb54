/*
 * Lets the user pick one sub-category in a bottom sheet and confirm it with a button. The options,
 * the earlier choice and the callbacks come from the route params. Tapping an option changes local
 * state only; the caller hears of it when the button is pressed, after which the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button } from '@/components';
import { IpoRadioButton } from '@/components/domain/IpoRadioButton';

import type { SubCategoryOption } from '../ipoRules';

const styles = StyleSheet.create({ button: { marginTop: 16 } });

/** The sub-categories of the tapped category; "Proceed" hands the choice back. */
export const ChooseSubCategory = () => {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { params } = useAppRoute<'CHOOSE_SUBCATEGORY_SHEET'>();
  const [choice, setChoice] = useState<SubCategoryOption | undefined>(params?.selectedSubCategory);

  return (
    <BottomSheetContainer heading="Choose Sub Category" onClose={params?.resetValuesToDefault}>
      <ScrollView style={{ maxHeight: height * 0.7 }}>
        <IpoRadioButton
          id="subCategory"
          options={params?.subCategoryOptions ?? []}
          selectedOption={choice ?? null}
          onSelect={(option) => setChoice(option as SubCategoryOption)}
        />
      </ScrollView>
      <Button
        title="Proceed"
        containerStyle={styles.button}
        onPress={() => {
          // choice may still be undefined here, as the button is not disabled without one, so the
          // callback has to accept that.
          params?.onSelectSubCategory?.(choice);
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </BottomSheetContainer>
  );
};
