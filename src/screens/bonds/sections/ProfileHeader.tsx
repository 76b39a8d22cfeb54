/*
 * Draws the top of a bond profile: a bar with the issuer's logo, name and share button, then
 * strips of key figures. Route params and the loaded profile both feed one issuer lookup, and its
 * result serves the title and the share message alike. The loading and error flags decide which
 * source counts and whether the strips appear. It keeps no state, so each render follows from the
 * props, the route and the theme.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BondProfile } from '@/api/types/bonds';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { HeaderComponent, Icon, StyledText } from '@/components';
import { BondKeyStats } from '@/components/domain/BondKeyStats';
import { EyeIcon, ShareIcon } from '@/components/kit/icons';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { share as shareSheet } from '@/platform/share';
import { Theme } from '@/theme';
import { issuerShown } from '@/utils/mediaAddress';

/**
 * Every prop may be left out. The defaults then describe a profile that is neither loading nor
 * failed, so the strips are drawn with empty values.
 */
export type ProfileHeaderProps = {
  data?: BondProfile;
  isError?: boolean;
  isLoading?: boolean;
  look?: ProfileHeaderLook;
};

/**
 * "bond": the listed bond's header, with the views strip. "gsec": the government security's, without it, the issuer
 * in the medium body face, a 20-point share icon and the stats strip on its own band.
 */
export type ProfileHeaderLook = 'bond' | 'gsec';

/**
 * `statsBand` is applied after `stats`, so for a G-Sec its `marginTop: 0` replaces the 8 and the
 * spacing moves into the coloured band as padding. `muted` is also read as a plain value for icon
 * fills, so it must keep a `color`.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flex: 1, color: Theme.headerAccent[scheme] },
    stats: { marginTop: 8 },
    statsBand: { marginTop: 0, paddingVertical: 8, backgroundColor: Theme.bondProfileStatsBg[scheme] },
    views: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      marginTop: 6,
      marginBottom: 12,
    },
    muted: { color: Theme.headerAccent[scheme] },
  });

/** The profile's header: issuer, share, and the coupon, maturity, ISIN and views strips. */
export const ProfileHeader = ({
  data = {},
  isError = false,
  isLoading = false,
  look = 'bond',
}: ProfileHeaderProps) => {
  const gsec = look === 'gsec';
  const styles = useThemedStyles(makeStyles);
  const params: { issuerName?: string; issuerLogo?: string } = useAppRoute<'BOND_PROFILE'>().params ?? {};
  // The `= {}` default covers only an undefined `data`; these fallbacks also cover a profile whose
  // sections are absent or null, so the field reads below cannot throw.
  const header = data.header_data ?? {};
  const details = data.bond_details ?? {};
  // A link's issuer name and logo only stand until the profile arrives; then the server's issuer wins.
  const arrived = !isLoading && !isError && data.header_data !== undefined;
  // The first argument stays undefined until the profile has arrived. For example, with
  // `isLoading` true and `header_data` already present, `arrived` is false and the server's pair
  // is held back.
  const shown = issuerShown(
    arrived ? { name: header.issuer, logo: header.issuer_logo } : undefined,
    isError,
    {
      name: params.issuerName,
      logo: params.issuerLogo,
    },
  );
  // An empty string keeps the word "undefined" out of both the title and the share message.
  const issuer = shown.name ?? '';
  const logo = shown.logo;
  // A press during loading does nothing, since the link in `details` may not be there yet.
  const share = () => {
    if (isLoading) return;
    void shareSheet({ message: `Hey, I was looking ${issuer} - ${details.issuer_details_link ?? ''}` });
  };
  // This tests only the two flags, not `header_data` as `arrived` does, so a loaded profile with
  // missing fields still shows its strips.
  const strips = !isLoading && !isError;
  return (
    <View>
      <HeaderComponent
        showBackButtonBg={false}
        titleComponent={
          <View style={styles.title}>
            <IssuerLogo logo={logo} size={36} />
            <StyledText
              type={gsec ? 'L_BODY_MEDIUM' : 'L_BODY_BOLD'}
              numberOfLines={2}
              style={styles.name}
              accessibilityRole="header"
            >
              {issuer}
            </StyledText>
          </View>
        }
        headerRightComponent={
          <TouchableOpacity
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={8}
            testID="profile-share"
          >
            <Icon
              file={ShareIcon}
              width={gsec ? 20 : 22}
              height={gsec ? 20 : 22}
              fillColor={styles.muted.color}
            />
          </TouchableOpacity>
        }
      />
      {strips ? (
        <>
          <BondKeyStats
            coupon={details.coupon_rate ?? ''}
            maturity={details.maturity_date ?? ''}
            isin={header.isin ?? ''}
            containerStyle={[styles.stats, gsec && styles.statsBand]}
          />
          {gsec ? null : (
            <View style={styles.views}>
              <Icon file={EyeIcon} width={14} height={14} fillColor={styles.muted.color} />
              <StyledText
                type="S_BODY"
                style={styles.muted}
              >{`Viewed by ${header.viewed_by ?? ''} people`}</StyledText>
            </View>
          )}
        </>
      ) : null}
    </View>
  );
};
