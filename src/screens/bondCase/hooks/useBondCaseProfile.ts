import { useGetBondProfileQuery } from '@/api/endpoints/bondsApi';
import { numberOr } from '@/api/read';
import type { BondProfile } from '@/api/types/bonds';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { issuerShown } from '@/utils/mediaAddress';

/** View model of a case's bond: the route's bond and quantity, its profile and the name and logo shown. */
export const useBondCaseProfile = () => {
  const params = useAppRoute<'BOND_CASE_PROFILE'>().params ?? { isin: '' };
  const isin = params.isin ?? '';
  const vendorId = params.vendorId === undefined ? '' : String(params.vendorId);
  const quantity = numberOr(params.quantity) ?? 0;
  const query = useGetBondProfileQuery({ isin, vendorId }, { skip: !isin || !vendorId });
  const data: BondProfile = query.data ?? {};
  // A link's name and logo stand only until the record arrives; then the record's are shown and shared.
  const failed = query.isError || !isin || !vendorId;
  const issuer = issuerShown(
    query.data && { name: data.header_data?.issuer, logo: data.header_data?.issuer_logo },
    failed,
    { name: params.issuerName, logo: params.issuerLogo },
  );
  return {
    isin,
    vendorId,
    quantity,
    data,
    loading: query.isLoading || (!query.data && !query.isError && !!isin && !!vendorId),
    failed,
    name: issuer.name ?? '',
    logo: issuer.logo,
    refetch: query.refetch,
  };
};
