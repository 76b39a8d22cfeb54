/*
 * Renders the consent check boxes from a small table of rows, each with an id, a spoken name and a
 * text. Nothing is stored here: the ticks come in through the consent prop and each press goes out
 * through onToggle, so a box changes once the parent passes an updated consent. The first text is
 * built from parts because it has links inside the sentence.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox, ReadMoreCard } from '@/components';
import type { PanAadhaarConsent, PanAadhaarDetailsRecord } from '@/api/types/kyc';

type Props = {
  /**
   * Read by row id, so each id in the rows table must be a key of this record.
   */
  consent: PanAadhaarConsent;
  details: Partial<PanAadhaarDetailsRecord>;
  /**
   * One handler serves all rows; the id tells it which declaration was pressed.
   */
  onToggle: (checked: boolean, id?: string) => void;
};

const styles = StyleSheet.create({
  list: { gap: 16, marginTop: 8 },
  row: { alignItems: 'flex-start' },
  // The text takes the width beside the box and wraps in it, so its links stay on the screen.
  text: { flex: 1 },
});

/**
 * Without html, or with an empty one, the part keeps its words but has no html key, so the
 * sentence still reads whole.
 */
const link = (text: string, html: string | undefined) => (html ? { text, html } : { text });

/** The three declarations of the PAN and Aadhaar step, each a check box beside a collapsible text. */
export const PanAadhaarDeclarations = ({ consent, details, onToggle }: Props) => {
  const citizenship = [
    {
      text: 'I declare that I am a citizen of India and a tax resident of India and of no other country, that I am not a politically exposed person and have no political affiliation, and I agree to be contacted by Veltora even though my number may be registered under DNC/NDC. I agree to abide by the ',
    },
    link('Terms of use', details.termsAndCondition),
    { text: ', ' },
    link('Privacy Policy', details.privacyPolicy),
    { text: ' and ' },
    link('Disclaimer', details.disclaimer),
    { text: ' of Veltora.' },
  ];
  // The const assertion keeps the ids as literal types; widened to string they could not index
  // consent under strict type checks.
  const rows = [
    { id: 'citizenship', name: 'Citizenship, tax residence and terms', text: citizenship },
    {
      id: 'consent',
      name: 'Consent to fetch KYC records',
      text: 'I give my express consent to Veltora to open my online account by fetching my records from the KRA, CKYC and/or DigiLocker, and to modify or update my personal details where needed.',
    },
    {
      id: 'mobileNumber',
      name: 'Contacts for login and communication',
      text: 'I agree to use the mobile number and e-mail address above as my login credentials for the future and to register them for all official communication, transaction information included, and to receive WhatsApp messages on this mobile number.',
    },
  ] as const;
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <CheckBox
          key={row.id}
          id={row.id}
          isChecked={consent[row.id]}
          onPress={onToggle}
          containerStyle={styles.row}
          testID={`consent-${row.id}`}
          accessibilityLabel={row.name}
          labelcomponent={<ReadMoreCard text={row.text} containerStyle={styles.text} />}
        />
      ))}
    </View>
  );
};
