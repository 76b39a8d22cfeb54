import { useCallback, useEffect, useRef } from 'react';

import { useGetRfqBondProfileQuery } from '@/api/endpoints/bondsApi';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { issuerShown } from '@/utils/mediaAddress';

import { display } from '../rfqProfile';
import { useDirectoryNavigation } from './useOpenMatch';

/** The thank-you screen opens this long after the form sheet reports an accepted request. */
export const RFQ_RECEIVED_DELAY_MS = 300;

export const ACTIVE_STATUS = 'ACTIVE';

/** A link's issuer name and logo: shown only while the profile loads. */
type LinkIssuer = { issuerName?: string; issuerLogo?: string };

/** The request-for-quote profile by slug (always asked afresh), the issuer shown and the footer action. */
export const useRfqProfile = (securitySlug: string, source?: string, link: LinkIssuer = {}) => {
  const navigation = useDirectoryNavigation();
  const openSheet = useOpenSheet();
  const query = useGetRfqBondProfileQuery({ securitySlug }, { refetchOnMountOrArgChange: true });
  const data = query.data;
  const failed = query.isError;

  const header = data?.header_data ?? {};
  const status = display(header.security_status);
  // The record's issuer wins once it has come; a failed profile shows no name from the link.
  const issuer = issuerShown(
    data ? { name: display(header.issuer), logo: display(header.issuer_logo) } : undefined,
    failed,
    { name: link.issuerName, logo: link.issuerLogo },
  );
  const isSell = source === ScreenNames.SELL_BONDS_HOME;
  const active = status === ACTIVE_STATUS;
  const footerTitle = !active
    ? `ISIN ${status || 'UNAVAILABLE'}`
    : isSell
      ? 'Yes, I want to Sell this Bond'
      : 'Request for Quote';

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const requestQuote = useCallback(() => {
    if (!active || !data) return;
    openSheet(ScreenNames.RFQ_FORM_SHEET, {
      isin: display(header.isin),
      issuerName: display(header.issuer),
      faceValue: display(data.bond_details.face_value),
      source,
      successRedirect: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => navigation.push(ScreenNames.RFQ_RECEIVED), RFQ_RECEIVED_DELAY_MS);
      },
    });
  }, [active, data, header.isin, header.issuer, navigation, openSheet, source]);

  return {
    data,
    loading: !failed && (query.isLoading || (query.isFetching && !data)),
    failed,
    name: issuer.name ?? '',
    logo: issuer.logo ?? '',
    retry: () => void query.refetch(),
    isSell,
    active,
    footerTitle,
    requestQuote,
  };
};
