/*
 * Lets the user accept the declarations of an order and then place it. `useDeclarationTicks` holds
 * one tick per declaration, `DeclarationList` draws them, and `ConfirmAction` opens its button
 * only when the ticks, the account checks and the typed quantity all agree. The receipt footer in
 * `OrderTnc` reuses the hook and the list, so a change to either affects both screens.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import type { Declaration } from '@/api/types/bondOrder';
import { Button, CheckBox, FooterContainer, ReadMoreCard } from '@/components';
import type { TextSegment } from '@/components/kit/ReadMoreCard';
import { useThemedStyles } from '@/hooks';

import { usePlaceOrder, type PlaceOrderInput } from '../hooks/usePlaceOrder';
import { makeOrderStyles } from './orderStyles';

/**
 * `onSuccess` is left out because the component supplies its own, `tickAll`.
 */
export type ConfirmActionProps = Omit<PlaceOrderInput, 'onSuccess'> & {
  bankError: boolean;
  dematError: boolean;
  /** The typed number of bonds is no whole number: the order cannot be confirmed until it is. */
  entryInvalid?: boolean;
};

/**
 * Read once when the module loads, so a later rotation or window resize does not change it. A
 * window 800 high gives 800 * 0.65 = 520.
 */
const DECLARATIONS_MAX_HEIGHT = Dimensions.get('window').height * 0.65;

/**
 * One shared array, because `useDeclarationTicks` compares lists by reference. A fresh `[]` on
 * each render would look like a new list each time and set state without end.
 */
const EMPTY: Declaration[] = [];

/** One tick box per declaration, every one ticked whenever the list changes. */
export const useDeclarationTicks = (declarations: readonly Declaration[]) => {
  const [ticks, setTicks] = useState<boolean[]>(() => declarations.map(() => true));
  // The list that the current ticks belong to.
  const [seen, setSeen] = useState(declarations);
  // State is set during render so that React starts again before painting, and old ticks never
  // show against a new list. `setSeen` must stay, or the condition would remain true and loop. The
  // test is by reference, so an equal list in a new array also resets the ticks.
  if (declarations !== seen) {
    setSeen(declarations);
    setTicks(declarations.map(() => true));
  }
  const tickAll = useCallback(() => setTicks(declarations.map(() => true)), [declarations]);
  // Flips one tick in a new array, working from the latest state; an index out of range changes
  // nothing.
  const toggle = (index: number) =>
    setTicks((current) => current.map((tick, i) => (i === index ? !tick : tick)));
  // `every` is true for an empty array, so the length check makes an order without declarations
  // count as not ticked.
  const allTicked = ticks.length > 0 && ticks.every(Boolean);
  return { ticks, toggle, tickAll, allTicked };
};

/** The plain text of a declaration, its segments joined. */
const declarationText = (text: Declaration['text']): string =>
  typeof text === 'string' ? text : Array.isArray(text) ? text.map((part) => part?.text ?? '').join('') : '';

/** A declaration as a tick box whose read-more text toggles it too. */
export const DeclarationBox = ({
  text,
  checked,
  onToggle,
  index,
}: {
  text: Declaration['text'];
  checked: boolean;
  onToggle: () => void;
  index: number;
}) => {
  const styles = useThemedStyles(makeOrderStyles);
  return (
    <CheckBox
      isChecked={checked}
      onPress={onToggle}
      accessibilityLabel={declarationText(text)}
      testID={`declaration-${index}`}
      containerStyle={{ alignItems: 'flex-start' }}
      labelcomponent={
        <ReadMoreCard
          text={text as string | TextSegment[] | undefined}
          type="S_BODY"
          onPressText={onToggle}
          containerStyle={{ flex: 1 }}
          actionButtonStyle={styles.readMore}
          hightlightTextStyle={styles.readMore}
        />
      }
    />
  );
};

/** The declarations of an order, each a tick box. */
export const DeclarationList = ({
  declarations,
  ticks,
  toggle,
}: {
  declarations: readonly Declaration[];
  /**
   * Matched to `declarations` by position; a missing entry is drawn as unticked.
   */
  ticks: readonly boolean[];
  toggle: (index: number) => void;
}) =>
  declarations.map((declaration, index) => (
    <DeclarationBox
      key={index}
      index={index}
      text={declaration.text}
      checked={ticks[index] === true}
      onToggle={() => toggle(index)}
    />
  ));

/** The footer of a transaction summary: declarations, "Confirm" and the order placement. */
const ConfirmActionBase = ({ bankError, dematError, entryInvalid = false, ...input }: ConfirmActionProps) => {
  const declarations = input.record.declarations ?? EMPTY;
  const { ticks, toggle, tickAll, allTicked } = useDeclarationTicks(declarations);
  const { handlePlaceOrder, isPlacing } = usePlaceOrder({ ...input, onSuccess: tickAll });
  // A single failing condition disables the button; `isPlacing` keeps a second order from being
  // confirmed while one is under way.
  const enabled = allTicked && !isPlacing && !bankError && !dematError && !entryInvalid;
  const boxes = <DeclarationList declarations={declarations} ticks={ticks} toggle={toggle} />;
  return (
    <FooterContainer testID="confirm-footer">
      {input.variant === 'gsec' ? (
        <View style={{ gap: 10 }}>{boxes}</View>
      ) : (
        <ScrollView style={{ maxHeight: DECLARATIONS_MAX_HEIGHT }} contentContainerStyle={{ gap: 10 }}>
          {boxes}
        </ScrollView>
      )}
      <Button
        title="Confirm"
        onPress={handlePlaceOrder}
        disabled={!enabled}
        isLoading={isPlacing}
        containerStyle={{ marginTop: 12 }}
        testID="confirm-order"
      />
    </FooterContainer>
  );
};

export const ConfirmAction = memo(ConfirmActionBase);
