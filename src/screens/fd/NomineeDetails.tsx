/*
 * Shows the nominee form, adds the guardian form while the nominee is a minor, and scrolls to the
 * first fault when saving finds one. `useNomineeDetails` holds the values, the errors and the
 * save; both forms and the footer work on that one state. Each form reports where its fields lie
 * as they are laid out, and the screen keeps these positions in refs. On a failed check the hook's
 * callback turns them into a scroll position.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Accordion,
  Button,
  CheckBox,
  FooterContainer,
  HeaderComponent,
  KeyboardAwareView,
  LoggedInScreenContainer,
  ReadMoreCard,
} from '@/components';
import { BUTTON } from '@/constants';
import type { FormErrors } from '@/hooks/formState';

import { FORM_ORDERING, GUARDIAN_FORM_FIELDS, type NomineeFieldId } from './forms/nomineeForm';
import { useButtonPair } from './hooks/useButtonPair';
import { useNomineeDetails } from './hooks/useNomineeDetails';
import { RegulatorLine } from './sections/RegulatorLine';
import { DetailsForm } from './sections/nominee/DetailsForm';

/**
 * Widened to plain strings so that `includes` accepts any field id, not just a guardian's.
 */
const GUARDIAN_IDS: readonly string[] = Object.values(GUARDIAN_FORM_FIELDS);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  receipt: { flex: 1 },
  footer: { gap: 12 },
});

/** The receipt question (Bajaj only), "Remove Nominee" and "Save & Proceed". */
const NomineeFooter = ({ page }: { page: ReturnType<typeof useNomineeDetails> }) => {
  // Supplies the row and half-width styles that set the two buttons side by side.
  const pair = useButtonPair();
  // Takes the page's own result and does not call the hook again, which would create a second,
  // separate form state. While `isLoading` is true, "Remove Nominee" is disabled, so the user
  // cannot leave by it during a save.
  const { form, handleFieldChange, isBajaj, isLoading, save, leave } = page;
  return (
    <FooterContainer containerStyle={styles.footer}>
      {isBajaj ? (
        <CheckBox
          id="isAccepted"
          isChecked={form.values.isAccepted}
          onPress={(checked) => handleFieldChange('isAccepted', checked)}
          accessibilityLabel="Do you want the nominee’s name to be mentioned in the FD receipt?"
          labelcomponent={
            <ReadMoreCard
              text="Do you want the nominee’s name to be mentioned in the FD receipt?"
              type="S_BODY"
              containerStyle={styles.receipt}
            />
          }
        />
      ) : null}
      <View style={pair.row}>
        <Button
          type={BUTTON.TYPE.SECONDARY}
          title="Remove Nominee"
          disabled={isLoading}
          onPress={leave}
          containerStyle={pair.half}
          testID="nominee-remove"
        />
        <Button
          title="Save & Proceed"
          isLoading={isLoading}
          onPress={() => void save()}
          containerStyle={pair.half}
          testID="nominee-save"
        />
      </View>
    </FooterContainer>
  );
};

/** One nominee of a deposit order and, for a minor, the guardian; saved to the order before its summary. */
export const NomineeDetails = () => {
  const scroll = useRef<ScrollView>(null);
  // The top of each section within the scrolled content. Refs are used here and for the fields
  // because a layout event only needs to store a number; state would render the form again for
  // each one.
  const blockTop = useRef({ nominee: 0, guardian: 0 });
  // Field positions are measured inside their own section, so they are of use only together with
  // that section's top. A field that has not been laid out has no entry.
  const fieldTop = useRef<Partial<Record<NomineeFieldId, number>>>({});
  const scrollToFirstFault = (errors: FormErrors<NomineeFieldId>) => {
    // Searches in the form's order, not in the order of the error object's keys, so the scroll
    // goes to the earliest fault the user meets.
    const first = FORM_ORDERING.find((id) => errors[id]);
    if (!first) return;
    const inBlock = fieldTop.current[first];
    // A guardian's field at 120 in a section starting at 900 gives 1020; using the nominee's top
    // would land in the wrong section.
    const top = GUARDIAN_IDS.includes(first) ? blockTop.current.guardian : blockTop.current.nominee;
    // Compared with undefined because 0 is a real position. A field with no known position scrolls
    // to the top of the page.
    scroll.current?.scrollTo({ y: inBlock === undefined ? 0 : top + inBlock, animated: true });
  };
  // The callback is made anew on each render but reads only refs, so even an older copy sees the
  // latest positions.
  const page = useNomineeDetails(scrollToFirstFault);
  const { form, handleFieldChange, minor } = page;

  // Kept stable across renders since it touches only a ref. A later layout of the same field
  // overwrites its entry; entries of a removed guardian section stay until it is laid out again.
  const onFieldLayout = useCallback((field: NomineeFieldId, y: number) => {
    fieldTop.current[field] = y;
  }, []);

  return (
    <LoggedInScreenContainer
      header={
        <View>
          <HeaderComponent headerTitle="Nominee Details" />
          <RegulatorLine />
        </View>
      }
    >
      <KeyboardAwareView containerStyle={styles.flex}>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View onLayout={(event) => (blockTop.current.nominee = event.nativeEvent.layout.y)}>
            <Accordion
              heading="Nominee Details"
              defaultActive
              content={
                <DetailsForm
                  formData={form.values}
                  errors={form.errors}
                  handleFieldChange={handleFieldChange}
                  onFieldLayout={onFieldLayout}
                />
              }
            />
          </View>
          {minor ? (
            <View onLayout={(event) => (blockTop.current.guardian = event.nativeEvent.layout.y)}>
              <Accordion
                heading="Guardian Details"
                defaultActive
                content={
                  <DetailsForm
                    formData={form.values}
                    errors={form.errors}
                    handleFieldChange={handleFieldChange}
                    onFieldLayout={onFieldLayout}
                    isGuardian
                  />
                }
              />
            </View>
          ) : null}
        </ScrollView>
        <NomineeFooter page={page} />
      </KeyboardAwareView>
    </LoggedInScreenContainer>
  );
};
