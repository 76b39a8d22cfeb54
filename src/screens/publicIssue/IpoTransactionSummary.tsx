/*
 * Builds the application form from the record of one application: the cost, the applicant
 * sections, and a footer with the consent and the Confirm button. useApplicationForm holds the
 * values, the errors and the state of each section, and the screen hands these down. Every section
 * is drawn from SECTIONS inside an accordion, and its state decides both the frame's colour and
 * whether the pencil is shown. Edits travel back up through the hook's handlers, so the sections
 * share one set of values.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import {
  Accordion,
  Button,
  HeaderComponent,
  Icon,
  KeyboardAwareView,
  LoggedInScreenContainer,
  StyledText,
  Tag,
} from '@/components';
import { PlusIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { isIndividualCategory } from './forms/applicationForm';
import { SECTIONS, type SectionProps, type SectionState } from './forms/applicationSections';
import { useApplicationForm } from './hooks/useApplicationForm';
import { AdditionalDetails } from './sections/application/AdditionalDetails';
import { ApplicationFooter } from './sections/application/ApplicationFooter';
import { BasicDetails } from './sections/application/BasicDetails';
import { DepositoryDetails } from './sections/application/DepositoryDetails';
import { EditIcon } from './sections/application/icons';
import { InvestmentSummary } from './sections/application/InvestmentSummary';
import { PaymentDetails } from './sections/application/PaymentDetails';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { padding: 20, gap: 16 },
    applicants: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    tag: { backgroundColor: Theme.progressTagBg[scheme] },
    tagText: { color: Theme.progressTagColor[scheme] },
    frame: { borderWidth: 1, marginHorizontal: 0 },
    edit: { borderColor: Theme.appBg[scheme] },
    shown: { borderColor: Theme.ipoCardBorderColor[scheme] },
    error: { borderColor: Theme.errorBorder[scheme] },
  });

/** The tag of an application step: "1 of 2", "2 of 2". */
export const StepTag = ({ text }: { text: string }) => {
  const styles = useThemedStyles(makeStyles);
  return <Tag text={text} containerStyle={styles.tag} textStyle={styles.tagText} textType="S_BODY_BOLD" />;
};

/**
 * Taken from SECTIONS, so the keys here follow that list without being written twice.
 */
type SectionKey = (typeof SECTIONS)[number]['key'];

type SectionBodyProps = SectionProps &
  Pick<ReturnType<typeof useApplicationForm>, 'handleJointApplicantChange' | 'handleDeleteJointApplicant'> & {
    sectionKey: SectionKey;
  };

/** The fields of one section of the form. */
const SectionBody = ({
  sectionKey,
  handleJointApplicantChange,
  handleDeleteJointApplicant,
  ...props
}: SectionBodyProps) => {
  // The joint applicant handlers are taken out of the props above, so just the basic details
  // receive them. Any key without a case of its own falls to AdditionalDetails, so a section added
  // to SECTIONS needs its case here as well.
  switch (sectionKey) {
    case 'basic_details':
      return (
        <BasicDetails
          {...props}
          handleJointApplicantChange={handleJointApplicantChange}
          handleDeleteJointApplicant={handleDeleteJointApplicant}
        />
      );
    case 'depository_details':
      return <DepositoryDetails {...props} />;
    case 'payment_details':
      return <PaymentDetails {...props} />;
    default:
      return <AdditionalDetails {...props} />;
  }
};

/**
 * sectionKey serves the test id alone; what the press does is decided by the caller.
 */
type EditSectionButtonProps = { heading: string; sectionKey: SectionKey; onPress: () => void };

/** The pencil that opens a closed section again. */
const EditSectionButton = ({ heading, sectionKey, onPress }: EditSectionButtonProps) => (
  <TouchableOpacity
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={`Edit ${heading}`}
    hitSlop={8}
    style={{ alignSelf: 'flex-end' }}
    testID={`edit-${sectionKey}`}
  >
    <Icon file={EditIcon} width={20} height={20} />
  </TouchableOpacity>
);

/** The first step of the application form: cost, the four sections, consent and Confirm. */
export const IpoTransactionSummary = () => {
  const styles = useThemedStyles(makeStyles);
  const { applicationId } = useAppRoute<'IPO_TRANSACTION_SUMMARY'>().params;
  const screen = useApplicationForm(applicationId);
  // record can be undefined, so it is read with optional chaining below. Until there is a category
  // code, isIndividualCategory is asked about undefined.
  const { record, form, sections } = screen;

  // Three frames for the section states: 'error' gets the error border, true the editing border,
  // and anything else, undefined included, the border of a closed section.
  const frameStyle = (state: SectionState | undefined) =>
    state === 'error' ? styles.error : state === true ? styles.edit : styles.shown;

  // The props shared by all sections; just the state differs from one to the next. It is passed on
  // as it is, so isEditModeEnabled can be 'error' as well as true, and a section must not treat it
  // as a plain boolean.
  const props = (state: SectionState | undefined): SectionProps => ({
    formData: form.values,
    errors: form.errors,
    dispatch: screen.dispatch,
    applicationId,
    transactionSummary: record,
    handleFieldChange: screen.handleFieldChange,
    isEditModeEnabled: state,
    setIsEditModeEnabled: screen.setSections,
  });

  const header = (
    <HeaderComponent headerTitle="Transaction Summary" headerRightComponent={<StepTag text="1 of 2" />} />
  );

  // Joint applicants can be added for individual categories alone, and the button stops at two
  // entries in form.values.applicants: with one it still works, with two it is disabled. The
  // footer sits outside the scroll view, so consent and Confirm stay reachable from any section.
  return (
    <LoggedInScreenContainer header={header}>
      <KeyboardAwareView containerStyle={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InvestmentSummary summary={record?.series_ncd_data} />
          <View style={styles.applicants}>
            <StyledText type="L_BODY_BOLD">Applicant Details</StyledText>
            {isIndividualCategory(record?.category_code) ? (
              <Button
                type="URL"
                size="X_SMALL"
                title="Add Joint Applicant"
                icon={PlusIcon}
                disabled={form.values.applicants.length >= 2}
                onPress={screen.addJointApplicant}
              />
            ) : null}
          </View>
          {SECTIONS.map(({ heading, key }) => {
            const state = sections[key];
            // A section with an error counts as open, since its fields must be editable to be
            // corrected. The pencil is therefore shown just for the remaining states, and pressing
            // it sets this one key to true while the others keep their state.
            const open = state === true || state === 'error';
            // The state is part of the key, so a change such as 'payment_details-true' to
            // 'payment_details-error' mounts a new accordion, and defaultActive unfolds it again
            // even if the user had folded it. State held inside the section is lost at that point;
            // the entered values survive because they live in the hook above. Keep nothing in a
            // section that must outlast a change of state.
            return (
              <Accordion
                key={`${key}-${String(state)}`}
                heading={heading}
                headingType="L_BODY_BOLD"
                defaultActive
                containerStyle={[styles.frame, frameStyle(state)]}
                headerChildComp={
                  open ? undefined : (
                    <EditSectionButton
                      heading={heading}
                      sectionKey={key}
                      onPress={() => screen.setSections((current) => ({ ...current, [key]: true }))}
                    />
                  )
                }
                content={
                  <SectionBody
                    sectionKey={key}
                    {...props(state)}
                    handleJointApplicantChange={screen.handleJointApplicantChange}
                    handleDeleteJointApplicant={screen.handleDeleteJointApplicant}
                  />
                }
              />
            );
          })}
        </ScrollView>
      </KeyboardAwareView>
      <ApplicationFooter
        tnCAccepted={screen.tnCAccepted}
        setTnCAccepted={screen.setTnCAccepted}
        handleProceed={screen.handleProceed}
        buttonLoading={screen.buttonLoading}
        disabled={!screen.canConfirm}
      />
    </LoggedInScreenContainer>
  );
};
