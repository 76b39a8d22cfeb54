import { useCallback } from 'react';

import { useVerifyCapitalGainMutation } from '@/api/endpoints/bondDirectoryApi';
import type { CapitalGainBond } from '@/api/types/bondDirectory';
import { useAppSelector } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { useDirectoryNavigation } from './useOpenMatch';

/** Follow-up navigation runs this long after the sheet that asked for it has closed. */
export const AFTER_SHEET_MS = 400;

export type { CapitalGainBond };

type CtaAction = 'Invest Now' | 'Check Status';

/** The card actions: report each to the server (without waiting) and open the issuer's page. */
export const useCapitalGainActions = () => {
  const navigation = useDirectoryNavigation();
  const openSheet = useOpenSheet();
  const kycStatus = useAppSelector((state) => state.userDetails.auth.user?.kyc_status);
  const [verifyCapitalGain] = useVerifyCapitalGainMutation();

  const handleInvest = useCallback(
    (url: string | undefined, issuerName: string, action: CtaAction = 'Invest Now') => {
      void verifyCapitalGain({
        issuer_name: issuerName,
        cta_action: action,
        deal_name: 'Request for Quote - 54EC',
      });
      navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, { screenTitle: action, url: url || undefined });
    },
    [navigation, verifyCapitalGain],
  );

  // Documents open in the PDF view, as every other document does (a sandboxed web view cannot show them).
  const openDocument = useCallback(
    (fileName: string, url: string | undefined) =>
      navigation.navigate(ScreenNames.PDF_VIEW, { fileName, source: { uri: url || undefined } }),
    [navigation],
  );

  const checkStatus = useCallback(
    (bond: CapitalGainBond) => handleInvest(bond.check_status, bond.issuer_name ?? '', 'Check Status'),
    [handleInvest],
  );

  const investNow = useCallback(
    (bond: CapitalGainBond) => {
      if (kycStatus === 'Approved') {
        openSheet(ScreenNames.CAPITAL_GAIN_DISCLAIMER_SHEET, {
          handleRedirect: () =>
            setTimeout(() => handleInvest(bond.invest_now, bond.issuer_name ?? ''), AFTER_SHEET_MS),
        });
        return;
      }
      openSheet(ScreenNames.KYC_PENDING_SHEET, {
        proceedToKyc: () =>
          setTimeout(() => navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW), AFTER_SHEET_MS),
      });
    },
    [handleInvest, kycStatus, navigation, openSheet],
  );

  return { checkStatus, investNow, openDocument };
};
