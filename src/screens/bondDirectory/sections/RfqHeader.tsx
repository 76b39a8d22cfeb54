/*
 * Draws the top of the bond profile: a row with back button, issuer and share icon, then a strip
 * of figures and a view count. Name and logo are separate props, so the issuer can be shown before
 * the profile arrives, and everything below the first row waits for `data`. The coupon, maturity
 * and share link come from `bond_details`, the ISIN and view count from `header_data`. Sharing
 * needs the loaded link, so the icon is visible earlier but does nothing until then.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BackButton, GradientSeparator, HeaderContainer, Icon, StyledText } from '@/components';
import { EyeIcon, ShareIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { share } from '@/platform/share';
import { Theme } from '@/theme';

import { display, type RfqBondProfileRecord } from '../rfqProfile';

export type RfqHeaderProps = {
  /** The issuer shown: the record's once loaded. */
  name: string;
  /**
   * When empty, the image is left out and the name takes its room.
   */
  logo: string;
  /** The loaded profile; absent while loading and after a failure. */
  data?: RfqBondProfileRecord;
};

/**
 * `name` flexes to fill the title row and `stat` may shrink, so long text gives way inside the
 * row.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    container: { flexDirection: 'column', alignItems: 'stretch', gap: 12, paddingBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: Theme.bondProfileIssuerLogoBg[scheme] },
    name: { flex: 1, color: Theme.headerAccent[scheme] },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 10,
      borderRadius: 12,
      backgroundColor: Theme.bondProfileStatsBg[scheme],
    },
    stat: { flexShrink: 1, color: Theme.statsValue[scheme] },
    divider: { height: 20 },
    views: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    viewsText: { color: Theme.statsLabel[scheme] },
  });

/** Issuer, share icon and, once loaded, the key figures and the view count. */
const RfqHeaderBase = ({ name, logo, data }: RfqHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  // Both parts fall back to an empty object, so a profile that arrives without one of them still
  // renders, with blanks in place of its values.
  const header = data?.header_data ?? {};
  const bond = data?.bond_details ?? {};
  const link = display(bond.issuer_details_link);

  // Does nothing while the profile is loading, after a failure, or when the record has no link, so
  // a message never goes out with an empty link. `void` marks the result of `share` as
  // deliberately not awaited; nothing here reacts to how sharing ends.
  const onShare = () => {
    if (data && link) void share({ message: `Hey, I was looking ${name} - ${link}` });
  };
  // One element used at both gaps of the strip, between coupon and maturity and between maturity
  // and ISIN.
  const divider = (
    <GradientSeparator
      fillColor={Theme.statsValue[styles.colorScheme]}
      containerStyle={styles.divider}
      stops={[0, 1, 0]}
    />
  );

  // `data` alone decides whether the strip appears, not its single values: a loaded record without
  // a coupon still shows the word "Coupon" with nothing after it.
  return (
    <HeaderContainer style={styles.container}>
      <View style={styles.row}>
        <BackButton showBackButtonBg={false} />
        <View style={styles.title}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              accessibilityIgnoresInvertColors
              testID="rfq-issuer-logo"
            />
          ) : null}
          <StyledText type="L_BODY_BOLD" numberOfLines={2} style={styles.name} testID="rfq-issuer-name">
            {name}
          </StyledText>
        </View>
        <Icon
          file={ShareIcon}
          fillColor={Theme.headerAccent[styles.colorScheme]}
          onPress={onShare}
          accessibilityLabel="Share"
          testID="rfq-share"
        />
      </View>
      {data ? (
        <>
          <View style={styles.strip}>
            <StyledText type="S_BODY_MEDIUM" style={styles.stat}>
              {`Coupon ${display(bond.coupon_rate)}`}
            </StyledText>
            {divider}
            <StyledText type="S_BODY_MEDIUM" style={styles.stat}>
              {`Maturity ${display(bond.maturity_date)}`}
            </StyledText>
            {divider}
            <StyledText type="S_BODY_MEDIUM" style={styles.stat}>
              {display(header.isin)}
            </StyledText>
          </View>
          <View style={styles.views}>
            <Icon file={EyeIcon} width={16} height={16} fillColor={Theme.statsLabel[styles.colorScheme]} />
            <StyledText
              type="S_BODY"
              style={styles.viewsText}
            >{`Viewed by ${display(header.viewed_by)} people`}</StyledText>
          </View>
        </>
      ) : null}
    </HeaderContainer>
  );
};

/**
 * `data` is compared by reference, so a changed profile must arrive as a new object; one mutated
 * in place would not redraw the header.
 */
export const RfqHeader = memo(RfqHeaderBase);
RfqHeader.displayName = 'RfqHeader';
