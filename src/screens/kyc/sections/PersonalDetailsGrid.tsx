/*
 * Turns a partial identity record into a table of label and value pairs and draws it row by row.
 * Whether the record is KRA validated changes two rows: the names and the address label. The rest
 * of the layout stays the same, and missing values show as dashes.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PersonalDetailsRecord } from '@/api/types/kyc';
import { DashedSeparator, Field } from '@/components';
import { THEME_CONSTANTS } from '@/constants';
import { Theme } from '@/theme';

type Cell = [label: string, value: string | undefined];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 12 },
  cell: { flex: 1 },
  label: { color: Theme.secondaryTextColor[THEME_CONSTANTS.LIGHT] },
});

/**
 * Covers both undefined and the empty string; the text '0' is not empty and stays as it is.
 */
const shown = (value: string | undefined) => value || '-';

/** The identity data that the KYC service holds, two cells a row. */
export const PersonalDetailsGrid = ({ details }: { details: Partial<PersonalDetailsRecord> }) => {
  // A missing flag counts as not validated, which hides the KRA name.
  const kra = details.isKRAValidated === true;
  const rows: Cell[][] = [
    [
      ['PAN Number', details.pan],
      ['Aadhaar Number', details.aadhaarLastFourNumber],
    ],
    kra
      ? [
          ['Name as per PAN', details.nameAsPerPan],
          ['Name As per KRA', details.nameAsPerKRA],
        ]
      : [['Name as per PAN', details.nameAsPerPan]],
    [
      ['Gender', details.gender],
      ['Date of Birth', details.dob],
    ],
    [[kra ? 'Communication Address (as per KRA)' : 'Communication Address', details.fullAddress]],
    [
      ['Pincode', details.pinCode],
      ['State', details.state],
    ],
  ];
  // Each row needs at least one cell, because its first label serves as the key. Separators go
  // before every row except the first, so five rows get four. A lone cell, such as the address,
  // stretches over the full width.
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={row[0]![0]}>
          {index > 0 ? <DashedSeparator /> : null}
          <View style={styles.row}>
            {row.map(([label, value]) => (
              <View key={label} style={styles.cell}>
                <Field label={label} value={shown(value)} maxValueLines={5} labelStyles={styles.label} />
              </View>
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
};
