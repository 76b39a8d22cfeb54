/*
 * Sets up the shared ProfilePage for a government security. The route supplies the ISIN and vendor
 * id, and ProfilePage calls back with the loaded data to fill the features and reference sections.
 * It also hands over the cash-flow element, so only its place is decided here.
 */
import type { AppParamList, ScreenProps } from '@/app/navigation/types';
import { BondCalculatorButton } from '@/components';
import { ScreenNames } from '@/constants';
import { Theme } from '@/theme';

import { vendorIdOf } from './hooks/routeValues';
import { Essentials, GSecFeatures, GSecIssueDetails } from './sections/GSecSections';
import { ProfilePage } from './sections/ProfilePage';

/** The page of one government security: features, settlement amount, the buy action and its essentials. */
export const GSecBondProfile = ({ route }: ScreenProps<'GSEC_BOND_PROFILE'>) => {
  // Missing params become an empty object, leaving the ISIN undefined for ProfilePage to deal
  // with.
  const params: Partial<AppParamList['GSEC_BOND_PROFILE']> = route.params ?? {};
  return (
    <ProfilePage
      isin={params?.isin}
      vendorId={vendorIdOf(params)}
      spinnerColor={(scheme) => Theme.bondTradingActivityIndicator[scheme]}
      headerLook="gsec"
      summaryRoute={ScreenNames.GSEC_TRANSACTION_SUMMARY}
      stepsWaitForReload={false}
      features={(data, isAmo) => <GSecFeatures data={data} isAmo={isAmo} />}
      reference={(data, cashflow) => (
        <>
          <Essentials data={data} />
          <GSecIssueDetails data={data} />
          {cashflow}
          <BondCalculatorButton bond={params} />
        </>
      )}
    />
  );
};
