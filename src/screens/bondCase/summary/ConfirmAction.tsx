/*
 * Lists the declarations of a case order as tick boxes and enables "Confirm" only while all of
 * them are ticked. The ticks are local state, held by position in step with
 * `order.data.declarations`; the order itself is placed by `usePlaceCaseOrder`, whose loading flag
 * also locks the button against a second tap.
 */
import { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import type { DeclarationText } from '@/api/types/bondCase';
import { Button, CheckBox, FooterContainer, ReadMoreCard } from '@/components';

import { usePlaceCaseOrder, type CaseOrderInput } from '../hooks/usePlaceCaseOrder';

const MAX_HEIGHT = Dimensions.get('window').height * 0.65;

const plainText = (text: DeclarationText) =>
  typeof text === 'string' ? text : text.map((part) => part.text ?? '').join('');

export type ConfirmActionProps = Omit<CaseOrderInput, 'bankData' | 'dematData'> &
  Partial<Pick<CaseOrderInput, 'bankData' | 'dematData'>>;

/** The declarations, all ticked on arrival, and "Confirm", which places one order for the whole case. */
export const ConfirmAction = ({ bankData = {}, dematData = {}, ...order }: ConfirmActionProps) => {
  const declarations = order.data.declarations;
  const [ticks, setTicks] = useState(() => declarations.map(() => true));
  const [seen, setSeen] = useState(declarations);
  // Setting state while rendering makes React render again at once, so no frame shows old ticks
  // beside new declarations. The comparison is by reference: a new array with the same content
  // also ticks everything again, and one rebuilt on each render would loop.
  if (seen !== declarations) {
    setSeen(declarations);
    setTicks(declarations.map(() => true));
  }
  // `every` is true for an empty array, so the length test is what keeps "Confirm" disabled when
  // there are no declarations.
  const allTicked = ticks.length > 0 && ticks.every(Boolean);
  const toggle = (index: number) =>
    setTicks((current) => current.map((tick, i) => (i === index ? !tick : tick)));

  const { confirm, isLoading } = usePlaceCaseOrder({ ...order, bankData, dematData });

  return (
    // An after-market order's footer joins the "After Market Order" strip above it: no shadow between them.
    <FooterContainer
      testID="bond-case-confirm-footer"
      containerStyle={order.data.is_amo === true ? { boxShadow: 'none' } : undefined}
    >
      <ScrollView style={{ maxHeight: MAX_HEIGHT }} contentContainerStyle={{ gap: 16 }}>
        {declarations.map((declaration, index) => (
          <CheckBox
            key={index}
            isChecked={ticks[index] === true}
            onPress={() => toggle(index)}
            accessibilityLabel={plainText(declaration.text)}
            containerStyle={{ alignItems: 'flex-start' }}
            testID={`bond-case-declaration-${index}`}
            labelcomponent={
              <ReadMoreCard
                text={declaration.text}
                type="S_BODY"
                onPressText={() => toggle(index)}
                containerStyle={{ flex: 1 }}
              />
            }
          />
        ))}
      </ScrollView>
      <Button
        title="Confirm"
        onPress={confirm}
        disabled={!allTicked || isLoading}
        isLoading={isLoading}
        containerStyle={{ marginTop: 12 }}
        testID="bond-case-confirm"
      />
    </FooterContainer>
  );
};
