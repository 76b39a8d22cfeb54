/*
 * Renders the form in which an investor uploads identity and address proofs for a deposit order.
 * The screen is mostly layout: values, errors, picking, viewing and submitting come from one hook,
 * keyed by the order number. It draws one section per proof group, and the chosen document kind
 * decides whether the section has one file field or two. Each field switches between an upload
 * button and a row for the chosen file.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import {
  Button,
  DashedSeparator,
  Dropdown,
  FooterContainer,
  HeaderComponent,
  Icon,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { DeleteIcon, DocumentIcon, EyeIcon } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import {
  PROOF_GROUPS,
  PROOF_KIND_OPTIONS,
  chosenKind,
  isAadhaarGroup,
  type ProofFile,
  type ProofFileField,
  type ProofGroup,
  type ProofKindOption,
} from './forms/documentProofForm';
import { useDocumentProof } from './hooks/useDocumentProof';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    page: { padding: 16, gap: 16 },
    note: {
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: Theme.fdNoteBorderColor[scheme],
      backgroundColor: Theme.fdDetailsNoteBgColor[scheme],
    },
    muted: { color: Theme.fdDetailsNoteColor[scheme] },
    group: { gap: 12 },
    block: { gap: 8 },
    error: { color: Theme.error[scheme] },
    file: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 8,
      backgroundColor: Theme.fdDetailsNoteBgColor[scheme],
    },
    fileText: { flex: 1 },
  });

/**
 * Lets the file row take the screen's styles as a prop instead of computing them again for each
 * file.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * The row holds no state; viewing and deleting are left to the callbacks, so the form remains the
 * owner of the file.
 */
type FileRowProps = { file: ProofFile; onView: () => void; onDelete: () => void; styles: Styles };

/** A chosen file: its name and size, a view and a delete button. */
const FileRow = ({ file, onView, onDelete, styles }: FileRowProps) => (
  <View style={styles.file} testID="proof-file">
    <Icon file={DocumentIcon} width={28} height={28} />
    <View style={styles.fileText}>
      <StyledText type="BODY_MEDIUM" numberOfLines={1}>
        {file.name}
      </StyledText>
      <StyledText type="S_BODY" style={styles.muted}>
        {file.showSize}
      </StyledText>
    </View>
    <Icon file={EyeIcon} width={22} height={22} onPress={onView} accessibilityLabel={`View ${file.name}`} />
    <Icon
      file={DeleteIcon}
      width={22}
      height={22}
      onPress={onDelete}
      accessibilityLabel={`Delete ${file.name}`}
    />
  </View>
);

/** The investor's proof of identity and of address for a deposit order, each picked from the device. */
export const FdDocumentProof = () => {
  const styles = useThemedStyles(makeStyles);
  // Each step of the path may be missing, in which case the hook gets an empty order number.
  const orderNumber = useAppRoute<'FD_DOCUMENT_PROOF'>().params?.item?.orderNumber ?? '';
  // A single hook call serves both groups, so one submit validates and sends them together.
  const { form, submit, failed, isUploading, chooseKind, pick, view } = useDocumentProof(orderNumber);
  const { values, errors } = form;

  // Builds the block for one file field. The label is given for Aadhaar sides; without it the
  // accessibility label falls back to the group, such as "Upload identity proof". With "Upload
  // Aadhaar Back Side" the leading word is stripped and added again, so it is not read twice.
  // Upload stays disabled until the group has a kind. The error is drawn below either state, file
  // or button.
  const fileBlock = (group: ProofGroup, field: ProofFileField, label?: string) => {
    // An empty field holds null, which is also what deleting writes; that alone brings the upload
    // button back.
    const file = values[field];
    return (
      <View style={styles.block}>
        {label ? <StyledText type="BODY_MEDIUM">{label}</StyledText> : null}
        {file ? (
          <FileRow
            file={file}
            styles={styles}
            onView={() => view(file)}
            onDelete={() => form.setField(field, null)}
          />
        ) : (
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="Upload"
            disabled={!chosenKind(values, group)}
            onPress={() => void pick(field)}
            testID={`upload-${field}`}
            accessibilityLabel={
              label ? `Upload ${label.replace('Upload ', '')}` : `Upload ${group.key} proof`
            }
          />
        )}
        {errors[field] ? (
          <StyledText type="S_BODY" style={styles.error} testID={`error-${field}`}>
            {errors[field]}
          </StyledText>
        ) : null}
      </View>
    );
  };

  // The failure text and the submit button share the footer, outside the scroll view, so both stay
  // visible wherever the user has scrolled. While the upload runs, the button shows its loading
  // state.
  return (
    <LoggedInScreenContainer header={<HeaderComponent headerTitle="Upload Proof Documents" />}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.note}>
          <StyledText type="S_BODY" style={styles.muted}>
            Note: Upload self signed / attested copy of the document.
          </StyledText>
        </View>
        <StyledText type="BODY">Please upload the following documents based on the API response.</StyledText>
        {PROOF_GROUPS.map((group) => {
          // Worked out from the form's values on each render, so choosing another kind adds or
          // removes the back side at once. For a Passport the front block has no label and the
          // back block is absent; for an Aadhaar card both blocks appear with their own labels.
          // The kind is changed through chooseKind and not by setting the field directly, because
          // a new kind must also empty the group's files.
          const aadhaar = isAadhaarGroup(values, group);
          return (
            <View key={group.key} style={styles.group} testID={`proof-group-${group.key}`}>
              <Dropdown<ProofKindOption>
                id={group.kind}
                label={group.label}
                placeholder="Select"
                options={PROOF_KIND_OPTIONS}
                selectedOptions={values[group.kind]}
                error={errors[group.kind]}
                onSelectionChange={(selection) => chooseKind(group, selection)}
              />
              <StyledText type="S_BODY" style={styles.muted}>
                Supported formats: jpg, .png, .jpeg, .pdf (max 5mb)
              </StyledText>
              {fileBlock(group, group.front, aadhaar ? 'Upload Aadhaar Front Side' : undefined)}
              {aadhaar ? fileBlock(group, group.back, 'Upload Aadhaar Back Side') : null}
              <DashedSeparator />
            </View>
          );
        })}
      </ScrollView>
      <FooterContainer>
        {failed ? (
          <StyledText type="S_BODY" style={styles.error} accessibilityRole="alert">
            We could not send your documents. Please try again.
          </StyledText>
        ) : null}
        <Button type={BUTTON.TYPE.PRIMARY} title="Submit" isLoading={isUploading} onPress={submit} />
      </FooterContainer>
    </LoggedInScreenContainer>
  );
};
