import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useCreateCaseNameMutation } from '@/api/endpoints/bondCaseApi';

import { useResultNavigation } from './resultNavigation';

/**
 * Naming the case just bought: `createCustomerCase` sends the name for `orderNumber`; once it is stored the
 * order book opens on the case tab.
 */
export const useCaseNaming = (orderNumber: string | undefined) => {
  const isFocused = useIsFocused();
  const go = useResultNavigation();
  const [createCaseName, naming] = useCreateCaseNameMutation();
  // A naming outcome is dropped when the screen loses focus, not on every change of the request: the naming is
  // sent from the sheet over this screen, and its success leads on once the screen is in front again.
  const { reset } = naming;
  const resetNaming = useRef(reset);
  useEffect(() => {
    resetNaming.current = reset;
  }, [reset]);
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused) resetNaming.current();
    wasFocused.current = isFocused;
  }, [isFocused]);
  useEffect(() => {
    if (isFocused && naming.isSuccess) go.orderBook('bondCase');
  }, [isFocused, naming.isSuccess, go]);

  const createCustomerCase = (name: string, description: string) =>
    void createCaseName({
      order_number: orderNumber ?? '',
      bond_case_name: name,
      bond_case_desc: description,
    });
  return { createCustomerCase, namingPending: naming.isLoading };
};
