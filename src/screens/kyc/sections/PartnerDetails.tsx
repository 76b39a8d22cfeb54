/*
 * Shows the partner's name and code in a bordered card and asks whether that partner referred the
 * investor. The current answer comes from the parent and a new choice goes back through onSelect,
 * so the card holds no state of its own. The answer also decides whether a declaration appears
 * under the radio buttons.
 */
import { StyleSheet, View } from 'react-native';

import type { BasicDetailsRecord } from '@/api/types/kyc';
import { Field, RadioButtons, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { EXISTING_PARTNER_OPTIONS, FORM_FIELDS, type PartnerChoice } from '../forms/basicDetailsForm';

type Props = {
  /**
   * Either partner field may be missing; a missing or empty one is shown as a dash, so the two
   * columns keep their places.
   */
  details: Partial<BasicDetailsRecord>;
  /**
   * The whole option rather than its bare value, since it is handed to the radio buttons as the
   * selected one.
   */
  answer: PartnerChoice;
  onSelect: (option: PartnerChoice) => void;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: Theme.kycPartnerDetailsBorder[scheme],
      borderRadius: 12,
      padding: 16,
      gap: 12,
    },
    fields: {
      flexDirection: 'row',
      gap: 16,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: Theme.kycPartnerDetailsDivider[scheme],
    },
    field: { flex: 1 },
    declaration: { color: Theme.error[scheme] },
  });

/** The referring partner named by the KYC service, and whether that partner referred the investor. */
export const PartnerDetails = ({ details, answer, onSelect }: Props) => {
  const styles = useThemedStyles(makeStyles);
  // The declaration needs a value of exactly false: an answer of true, or one whose value is
  // undefined, leaves it out.
  return (
    <View style={styles.card}>
      <StyledText type="L_BODY_BOLD">Partner Details</StyledText>
      <StyledText type="BODY_MEDIUM">
        Are you being reffered by the Partner (Distributer) named below?
      </StyledText>
      <View style={styles.fields}>
        <View style={styles.field}>
          <Field label="Name of Partner" value={details.partnerName || '-'} />
        </View>
        <View style={styles.field}>
          <Field label="Partner Code" value={details.partnerCode || '-'} />
        </View>
      </View>
      <RadioButtons
        id={FORM_FIELDS.IS_EXISTING_PARTNER}
        options={EXISTING_PARTNER_OPTIONS}
        selectedOption={answer}
        onSelect={onSelect}
      />
      {answer.value === false ? (
        <StyledText type="BODY_MEDIUM" style={styles.declaration}>
          You hereby declare that you were not referred or introduced by the Partner named above.
        </StyledText>
      ) : null}
    </View>
  );
};
