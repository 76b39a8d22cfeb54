import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useDeleteBondMutation, useLazyGetPortfolioBondDetailsQuery } from '@/api/endpoints/portfolioApi';
import type { HoldingRef } from '../portfolioModel';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';

/** Lets the confirmation sheet start closing before the deletion is sent. */
const DELETE_DELAY_MS = 100;

/** "Buy More" and "Delete" of one holding. */
export const useHoldingActions = (holding: HoldingRef) => {
  const navigation = useAppNavigation<'PORTFOLIO_ITEM_DETAIL'>();
  const openSheet = useOpenSheet();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  });
  const [fetchBondDetails] = useLazyGetPortfolioBondDetailsQuery();
  const [deleteBond, deletion] = useDeleteBondMutation();
  const deleting = deletion.isLoading;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const isDeposit = holding.order_type === 'FD';

  const openBond = useCallback(async () => {
    if (isDeposit) {
      // A deposit is bought again on its issuer's page; without its issuer, on the deposit tab.
      const issuerId = holding.issuer_id;
      if (!issuerId) navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.FD_TAB });
      else
        navigation.navigate(
          issuerId === FD_ISSUER_ID.BAJAJ
            ? ScreenNames.BAJAJ_FD_ISSUERS_DETAILS
            : ScreenNames.FD_ISSUERS_DETAILS,
          // The issuer page opens on its default tenure, with the holding's logo until its details come.
          { issuerId, issuerLogo: holding.issuer_logo },
        );
      return;
    }
    const isin = holding.isin ?? '';
    const result = await fetchBondDetails({ isin }, false);
    // A failed request, or an answer that comes once the screen has gone, changes nothing.
    if (!result.isSuccess || !focusedRef.current) return;
    if (result.data.can_buy === true)
      navigation.navigate(ScreenNames.BOND_PROFILE, { isin, vendorId: holding.vendor_id });
    else openSheet(ScreenNames.RFQ_FORM_SHEET, { isin });
  }, [
    fetchBondDetails,
    holding.isin,
    holding.vendor_id,
    holding.issuer_id,
    holding.issuer_logo,
    isDeposit,
    navigation,
    openSheet,
  ]);

  const askDelete = () => {
    if (deleting) return;
    openSheet(ScreenNames.DELETE_BOND_CONFIRM_SHEET, {
      onConfirm: (confirmed) => {
        if (!confirmed) return;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          void deleteBond({ order_type: holding.order_type, order_id: holding.order_id, isin: holding.isin });
        }, DELETE_DELAY_MS);
      },
    });
  };

  // While the deletion runs, back does nothing.
  useEffect(() => {
    if (!deleting) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [deleting, navigation]);

  // Once deleted, the screen goes back as soon as it is in front.
  const { isSuccess, reset } = deletion;
  useEffect(() => {
    if (isSuccess && focused) navigation.goBack();
  }, [isSuccess, focused, navigation]);
  useFocusEffect(useCallback(() => () => reset(), [reset]));

  return { openBond, askDelete, deleting, isDeposit };
};
