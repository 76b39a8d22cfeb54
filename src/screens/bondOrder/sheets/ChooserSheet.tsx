/*
 * Renders a bottom sheet for picking one account, generic over which member of the bank and demat
 * details is being chosen. The pick lives in local state that the cards read and replace through
 * `renderCard`. Only the confirm button passes it on to `setBankDematData`, so leaving in another
 * way keeps the opener's choice as it was.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { BottomSheetContainer, Button, StyledText, type BottomSheetHandle } from '@/components';
import { BUTTON } from '@/constants';
import { useThemedStyles } from '@/hooks';

import type { BankDematDetails, BankDematMember, SetBankDematData } from '../hooks/useTransactionSummary';
import { makeOrderStyles } from '../sections/orderStyles';

/**
 * Computed once, when the module loads: a window 800 high caps the list at 320, and longer lists
 * scroll.
 */
const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.4;

export type ChooserSheetProps<K extends BankDematMember> = {
  /**
   * Ties the account types together and tells the setter which member the choice is for.
   */
  member: K;
  heading: string;
  note: string;
  title: string;
  /** The accounts to choose from, the current choice and where the choice goes (the sheet's params). */
  data?: readonly BankDematDetails[K][];
  selected?: BankDematDetails[K];
  setBankDematData?: SetBankDematData;
  renderCard: (
    account: BankDematDetails[K],
    local: BankDematDetails[K],
    setLocal: (account: BankDematDetails[K]) => void,
    isLastItem: boolean,
  ) => ReactNode;
};

/** An account chooser: the given list, a local choice, "Confirm" hands it back, "Cancel" drops it. */
export const ChooserSheet = <K extends BankDematMember>({
  member,
  heading,
  note,
  title,
  data = [],
  selected,
  setBankDematData,
  renderCard,
}: ChooserSheetProps<K>) => {
  const styles = useThemedStyles(makeOrderStyles);
  // Seeded on the first render only; a later change of `selected` does not reach it. With nothing
  // selected it starts as an empty object, so cards must cope with a choice that has no fields.
  const [local, setLocal] = useState<BankDematDetails[K]>(selected ?? ({} as BankDematDetails[K]));
  const sheet = useRef<BottomSheetHandle>(null);
  // The choice goes out before the sheet closes. Without a setter the sheet just closes.
  const confirm = () => {
    if (typeof setBankDematData === 'function') setBankDematData(member, local);
    sheet.current?.close();
  };
  return (
    <BottomSheetContainer ref={sheet} heading={heading}>
      <StyledText type="S_BODY" style={styles.muted}>
        {note}
      </StyledText>
      <StyledText type="BODY_BOLD">{title}</StyledText>
      <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} showsVerticalScrollIndicator={false}>
        <View style={{ gap: 12 }}>
          {data.map((account, index) => (
            <View key={index}>{renderCard(account, local, setLocal, index === data.length - 1)}</View>
          ))}
        </View>
      </ScrollView>
      <Button title="Confirm" onPress={confirm} testID="chooser-confirm" />
      <Button
        type={BUTTON.TYPE.URL}
        title="Cancel"
        onPress={() => sheet.current?.close()}
        testID="chooser-cancel"
      />
    </BottomSheetContainer>
  );
};
