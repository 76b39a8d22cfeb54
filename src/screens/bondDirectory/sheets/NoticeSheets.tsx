/*
 * Three bottom sheets that put a text in front of the user. The declaration sheet keeps its ticks
 * in local state, which is lost when it unmounts. The description sheet takes its text from the
 * route's params and closes through a ref to the frame. The cancellation warning is static and
 * holds no state.
 */
import { useRef, useState } from 'react';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetContainer, Button, CheckBox, StyledText, type BottomSheetHandle } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { BUTTON } from '@/constants/button';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * The description's negative top margin pulls it 40 units up over the space the frame leaves above
 * its content, so it depends on the frame's layout; check that sheet whenever the frame's top
 * spacing changes.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    declaration: { flexDirection: 'row', gap: 12, marginBottom: 16 },
    declarationText: { flex: 1 },
    actions: { marginTop: 20, gap: 16 },
    note: { color: Theme.sameDealNoteLabel[scheme] },
    description: { color: Theme.fdInfoTextColor[scheme], marginTop: -40, marginRight: 28, marginBottom: 20 },
  });

/**
 * A declaration's position ties it to its tick, its row key and its checkbox id, such as
 * `declaration-0`. Adding a text here is enough to get another unticked row.
 */
const DECLARATIONS = [
  'I confirm that I am a senior citizen and that I have chosen this security after thoroughly reading all security-related documents and understanding the risks involved in purchasing this bond. The decision to invest in this security is entirely my own and not influenced by any advice from Veltora.',
  'I confirm that I have read all the security-related documents and I am aware of the credit rating of the selected security SATYA MICROCAPITAL LIMITED 13.85 NCD 12JL29 FVRS1LAC by CRISIL is BBB+. I have chosen this security after thoroughly understanding the risks involved in purchasing this bond. The decision to invest in this security is entirely my own and not influenced by any advice from Veltora.',
];

/** Two declarations to tick; the buttons carry no action (the sheet is left by its cross or backdrop). */
export const SelfDeclarationSheet = () => {
  const styles = useThemedStyles(makeStyles);
  // One flag per declaration, built once on mount. A press replaces only the flag at its own
  // index: from [false, false], ticking the first gives [true, false]. The setter works on the
  // current array, so two quick presses on different boxes do not overwrite each other, and it
  // returns a new array, which React needs to notice the change.
  const [checked, setChecked] = useState<boolean[]>(() => DECLARATIONS.map(() => false));
  return (
    <BottomSheetContainer heading="Self  Declaration">
      {/* The declarations scroll within the sheet where the screen is too short for them. */}
      <ScrollView>
        {DECLARATIONS.map((text, index) => (
          <View key={index} style={styles.declaration}>
            <CheckBox
              id={`declaration-${index}`}
              accessibilityLabel={text}
              isChecked={checked[index]}
              onPress={(next) =>
                setChecked((current) => current.map((value, at) => (at === index ? next : value)))
              }
            />
            <StyledText type="S_BODY" style={styles.declarationText}>
              {text}
            </StyledText>
          </View>
        ))}
        <View style={styles.actions}>
          <Button title="Confirm & Proceed" />
          <Button title="Cancel" type={BUTTON.TYPE.URL} />
        </View>
      </ScrollView>
    </BottomSheetContainer>
  );
};

/** The description of a saved bond case, with a button that closes the sheet. */
export const SavedBondcaseDescriptionSheet = () => {
  const styles = useThemedStyles(makeStyles);
  // Params may be absent altogether, as when the sheet is opened without any, so they are read
  // with optional access.
  const { params } = useAppRoute<'SAVED_BONDCASE_DESCRIPTION_SHEET'>();
  const sheet = useRef<BottomSheetHandle>(null);
  // The height of the system area at the bottom of the screen; the spacer under the button derives
  // its own height from it.
  const { bottom } = useSafeAreaInsets();
  // Missing params and a missing description both end as an empty text, which the check below
  // treats as nothing to show. The text element is then not mounted at all, so its negative margin
  // cannot pull the button upwards.
  const description = params?.description ?? '';
  return (
    <BottomSheetContainer ref={sheet}>
      {description ? (
        <StyledText type="L_BODY_MEDIUM" style={styles.description} testID="saved-bondcase-description">
          {description}
        </StyledText>
      ) : null}
      <Button title="Close" onPress={() => sheet.current?.close()} />
      <View style={{ height: bottomClearance(bottom) }} />
    </BottomSheetContainer>
  );
};

/** A warning about cancelling a deal; its buttons carry no action. */
export const DealCancelConfirmationSheet = () => {
  // Shares the style factory with the other sheets in this module, so a change to `actions` moves
  // the buttons here and in the declaration sheet.
  const styles = useThemedStyles(makeStyles);
  return (
    <BottomSheetContainer heading="Are you sure, You want to cancel the order?">
      <StyledText type="BODY_MEDIUM" style={styles.note}>
        Deal Cancellation (Post Deal Reporting) due to failure to settle the deal on any RFQ Platforms will
        result in penal action, including but not limited to Non-Participation on RFQ Platforms on both Stock
        Exchanges. Read Exchange Circular for details
      </StyledText>
      <View style={styles.actions}>
        <Button title="No" />
        <Button title="Yes, Cancel" type={BUTTON.TYPE.URL} />
      </View>
    </BottomSheetContainer>
  );
};
