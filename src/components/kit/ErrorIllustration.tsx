/*
 * Maps a status code to a picture: two static icons and two looping animations, tried in order
 * with a general animation as the last resort. Each branch has its own `testID`, by which tests
 * tell the outcomes apart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { SomethingWentWrongErr, UserExistsErr } from '@/assets/animations';

import { Icon } from './Icon';
import { BlackListedErr, ExistingPartnerErr } from './icons/icons';

export type ErrAssetProps = { statusCode?: number | string | null };

/** The illustration of an error, chosen by its numeric status code (a code given as text is not matched). */
const ErrAssetBase = ({ statusCode }: ErrAssetProps) => {
  // Strict equality means '1000' does not match here; like null, undefined or an unlisted number,
  // it reaches the final return.
  if (statusCode === 1000 || statusCode === 1001) {
    return <Icon file={BlackListedErr} width={140} height={140} testID="err-asset-blacklisted" />;
  }
  if (statusCode === 1002) {
    return <Icon file={ExistingPartnerErr} width={140} height={140} testID="err-asset-existing-partner" />;
  }
  if (statusCode === 1003) {
    return (
      <View style={styles.box} testID="err-asset-user-exists">
        <AnimationView source={UserExistsErr} autoPlay loop renderMode="SOFTWARE" style={styles.box} />
      </View>
    );
  }
  // The animation is 170 wide and high inside a centred 140 box that hides overflow, so 15 is cut
  // from each side.
  return (
    <View style={styles.box} testID="err-asset-something-went-wrong">
      <AnimationView source={SomethingWentWrongErr} autoPlay loop renderMode="SOFTWARE" style={styles.wide} />
    </View>
  );
};

export const ErrAsset = memo(ErrAssetBase);
ErrAsset.displayName = 'ErrAsset';

const styles = StyleSheet.create({
  box: { width: 140, height: 140, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  wide: { width: 170, height: 170 },
});
