import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import {
  useAddApplicantDetailsMutation,
  useGetIpoTransactionSummaryQuery,
} from '@/api/endpoints/publicIssueApi';
import { errorActions } from '@/api/errorState';
import { readServiceError, type RequestError } from '@/api/serviceError';
import type { IpoSectionKey, IpoTransactionSummary } from '@/api/types/publicIssue';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { useAppDispatch } from '@/app/hooks';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import type { FieldChange } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

import {
  applicationPayload,
  formReducer,
  initState,
  jointApplicantsInitState,
  withJointApplicantText,
  type ApplicationErrors,
  type ApplicationValues,
  type JointApplicant,
} from '../forms/applicationForm';
import {
  autofillValues,
  isSectionOpen,
  sectionStatesOf,
  type SectionStates,
} from '../forms/applicationSections';
import { setFormData } from '../publicIssueSlice';

/** The server's field messages and section states of a refused application. */
const refusal = (
  error: RequestError | undefined,
): { errors?: ApplicationErrors; sections: SectionStates } => {
  const errors = readServiceError(error).body?.errors;
  const message = errors && !Array.isArray(errors) ? errors.message : undefined;
  if (!message?.errors && !message?.error_summary) return { sections: {} };
  const sections: SectionStates = {};
  for (const [key, state] of Object.entries(message.error_summary ?? {}))
    sections[key as IpoSectionKey] = state === 'error' ? 'error' : Boolean(state);
  return { errors: message.errors as ApplicationErrors | undefined, sections };
};

/** The joint applicants' rows: a change of one, its removal, and a new one (which opens the basic details). */
const useJointApplicants = (
  applicants: readonly JointApplicant[],
  setField: ReturnType<typeof useFormState<ApplicationValues>>['setField'],
  setSections: Dispatch<SetStateAction<SectionStates>>,
) => {
  const handleJointApplicantChange = useCallback(
    (index: number, key: keyof JointApplicant, text: string) =>
      setField('applicants', withJointApplicantText(applicants, index, key, text)),
    [applicants, setField],
  );
  const handleDeleteJointApplicant = useCallback(
    (index: number) =>
      setField(
        'applicants',
        applicants.filter((_item, i) => i !== index),
      ),
    [applicants, setField],
  );
  const addJointApplicant = useCallback(() => {
    setField('applicants', [...applicants, { ...jointApplicantsInitState }]);
    setSections((current) => ({ ...current, basic_details: true }));
  }, [applicants, setField, setSections]);

  return { handleJointApplicantChange, handleDeleteJointApplicant, addJointApplicant };
};

type ApplicantSubmitProps = {
  applicationId: string | number;
  record: IpoTransactionSummary | undefined;
  paymentMethod: string;
  tnCAccepted: boolean;
  values: ApplicationValues;
  setErrors: (errors: ApplicationErrors) => void;
  setSections: Dispatch<SetStateAction<SectionStates>>;
};

/**
 * Confirm: the form is kept in the store and the applicant's details are sent once; a success opens the
 * preview, a refusal shows the server's messages and section states.
 */
const useApplicantSubmit = ({
  applicationId,
  record,
  paymentMethod,
  tnCAccepted,
  values,
  setErrors,
  setSections,
}: ApplicantSubmitProps) => {
  const navigation = useAppNavigation<'IPO_TRANSACTION_SUMMARY'>();
  const storeDispatch = useAppDispatch();
  const [add, added] = useAddApplicantDetailsMutation();
  const once = useSingleSubmit();

  const handleProceed = useCallback(() => {
    if (!record) return;
    void once(() => {
      storeDispatch(setFormData(applicationPayload(values, paymentMethod)));
      return add({
        application_id: applicationId,
        category_code: record.category_code,
        agree_terms_and_condition: tnCAccepted,
        payment_method: paymentMethod,
      });
    });
  }, [add, applicationId, values, once, paymentMethod, record, storeDispatch, tnCAccepted]);

  // The outcome is applied once, while the screen has focus; only leaving resets the request (a reset on
  // the way from a failure to the next try would drop that try's answer).
  const { data: document, isSuccess, isError, error, reset } = added;
  useResetOnBlur(reset);
  useFocusEffect(
    useCallback(() => {
      if (isSuccess && document) {
        navigation.navigate(ScreenNames.IPO_PREVIEW_FORM, {
          applicationId,
          ipoFormUrl: document.document_url,
          ipoFormName: document.doc_name,
          paymentMethod,
        });
      } else if (isError) {
        const refused = refusal(error);
        if (refused.errors) setErrors(refused.errors);
        // A failure that names no field (a lost answer, a service fault) says so in the error sheet.
        else
          storeDispatch(
            errorActions.setError({
              type: ERROR_UI_TYPES.BOTTOM_SHEET,
              msg: readServiceError(error).errorMsg,
            }),
          );
        setSections(refused.sections);
      }
    }, [
      applicationId,
      document,
      error,
      isError,
      isSuccess,
      navigation,
      paymentMethod,
      setErrors,
      setSections,
      storeDispatch,
    ]),
  );

  return { handleProceed, isSubmitting: added.isLoading };
};

/** The application form of one application: the server's autofill, the four sections and Confirm. */
export const useApplicationForm = (applicationId: string | number) => {
  const summary = useGetIpoTransactionSummaryQuery({ application_id: applicationId });
  const form = useFormState(formReducer, initState);
  const { dispatch, setField, fill, setErrors } = form;
  const [sections, setSections] = useState<SectionStates>({});
  const [tnCAccepted, setTnCAccepted] = useState(false);

  const record = summary.data;
  const paymentMethod = record?.series_ncd_data.payment_method ?? '';

  // A record that differs from the one held opens the sections the server lacks and fills the form.
  const [held, setHeld] = useState<IpoTransactionSummary | undefined>(undefined);
  if (record !== held) {
    setHeld(record);
    if (record) {
      setSections(sectionStatesOf(record.completed));
      fill(autofillValues(record.fields));
    }
  }

  const { refetch } = summary;
  const loaded = record !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (loaded) void refetch();
    }, [loaded, refetch]),
  );

  const handleFieldChange = useCallback<FieldChange<ApplicationValues>>(
    (field, value) => setField(field, value),
    [setField],
  );
  const joint = useJointApplicants(form.values.applicants, setField, setSections);
  const { handleProceed, isSubmitting } = useApplicantSubmit({
    applicationId,
    record,
    paymentMethod,
    tnCAccepted,
    values: form.values,
    setErrors,
    setSections,
  });

  const anyOpen = Object.values(sections).some(isSectionOpen);
  return {
    record,
    paymentMethod,
    form,
    dispatch,
    sections,
    setSections,
    handleFieldChange,
    ...joint,
    tnCAccepted,
    setTnCAccepted,
    buttonLoading: summary.isLoading || isSubmitting,
    canConfirm: loaded && tnCAccepted && !anyOpen,
    handleProceed,
  };
};
