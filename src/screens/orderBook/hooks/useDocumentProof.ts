import { useRef, useState } from 'react';

import { useUploadFdDocumentsMutation } from '@/api/endpoints/orderBookApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { pickDocument, uploadFilesForm } from '@/platform/documentPicker';
import { showToast } from '@/platform/toast';
import { RefusedUploadError } from '@/utils/fileChecks';
import { formatFileSize } from '@/utils/formatFileSize';

import {
  MAX_PROOF_FILE_BYTES,
  PROOF_TOO_LARGE,
  formReducer,
  getFormSubmitPayload,
  initState,
  validateNomineeFormFields,
  type ProofFile,
  type ProofFileField,
  type ProofGroup,
  type ProofKindOption,
} from '../forms/documentProofForm';

/** The proof form of a deposit order: its files picked from the device, then sent once to the deposit service. */
export const useDocumentProof = (orderNumber: string) => {
  const navigation = useAppNavigation();
  const form = useFormState(formReducer, initState);
  const [upload, uploading] = useUploadFdDocumentsMutation();
  const [failed, setFailed] = useState(false);
  const once = useSingleSubmit();

  // A complete form goes to the deposit service; once received, the investor is back on the order.
  const submit = () =>
    void once(async () => {
      if (!form.validate(validateNomineeFormFields)) return;
      setFailed(false);
      const { files, fields } = getFormSubmitPayload(form.values);
      const outcome = await upload({ orderNumber, form: uploadFilesForm(files, fields) });
      if ('error' in outcome) {
        setFailed(true);
        return;
      }
      showToast({ type: 'success', text1: 'Documents received' });
      navigation.goBack();
    });
  // One picker at a time: a second press while one is open is ignored.
  const picking = useRef(false);

  const chooseKind = (group: ProofGroup, selection: ProofKindOption[]) => {
    form.setField(group.kind, selection.slice(0, 1));
    form.setField(group.front, null);
    form.setField(group.back, null);
  };

  const pick = async (field: ProofFileField) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickDocument();
      if (picked.size > MAX_PROOF_FILE_BYTES) form.setErrors({ [field]: PROOF_TOO_LARGE });
      else form.setField(field, { ...picked, showSize: formatFileSize(picked.size) });
    } catch (failure) {
      // A file of another kind says why; a cancelled or failed pick changes nothing.
      if (failure instanceof RefusedUploadError) form.setErrors({ [field]: failure.message });
    } finally {
      picking.current = false;
    }
  };

  const view = (file: ProofFile) =>
    navigation.navigate(ScreenNames.PDF_VIEW, { fileName: file.name, source: { uri: file.uri } });

  return { form, submit, failed, isUploading: uploading.isLoading, chooseKind, pick, view };
};
