/*
 * Builds the common frame of the KYC screens: a background picture, a header with optional call
 * and video buttons, an optional progress stepper, and the screen's own content below. The header
 * is assembled first and handed to ScreenContainer as background content, while the children go
 * into its content area. The call icon navigates to the get-in-touch screen, and the video button
 * opens a sheet with the KYC video.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Colors, Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { KycBg } from '@/assets/images';
import { heightPercent } from '@/utils';
import { appConfig } from '@/config/appConfig';
import { ScreenNames, type ThemeName } from '@/constants';

import { useOpenKitSheet } from './kitNavigation';
import { HeaderComponent } from './HeaderComponent';
import { Icon } from './Icon';
import { CallIcon, PlayIcon } from './icons';
import { ProgressStepper } from './ProgressStepper';
import { ScreenContainer } from './ScreenContainer';

// The KYC explainer video and its button picture live on the app's asset host.
const ASSET_HOST_URL = appConfig.assetHostUrl;
export const KYC_VIDEO_URL = `${ASSET_HOST_URL}/app-assets-home/kyc/kyc_video.mp4`;
export const KYC_VIDEO_ICON_URL = `${ASSET_HOST_URL}/app-assets-home/kyc/kyc_video_icon.png`;

export type KycScreenContainerProps = {
  heading?: string;
  children?: ReactNode;
  /**
   * Counts from 1; undefined and 0 hide the stepper, and 7 shows all six steps as finished.
   */
  progressStep?: number;
  showBackButton?: boolean;
  customBackPress?: () => void;
  showCallIcon?: boolean;
  /**
   * Takes the place of the call icon, even when showCallIcon is true; the video button stays
   * beside it.
   */
  headerRightComponent?: ReactNode;
  hideKYCVideo?: boolean;
};

const KYC_STEPS = 6;

/**
 * The header entry is passed down to HeaderContainer, where it comes last and so removes the
 * shadow and raises the bottom padding from 8 to 12. The title entry likewise replaces the
 * header's accent colour.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    bgImage: { width: '100%', height: heightPercent(40) },
    header: { boxShadow: 'none', paddingBottom: 12 },
    title: { color: Theme.textDefaultColor[scheme] },
    content: { flex: 1, height: 'auto' },
    video: { width: 40, height: 45, marginLeft: 5, top: -5, alignItems: 'center', justifyContent: 'center' },
    videoFallback: { width: 28, height: 28 },
    videoImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  });

const KycScreenContainerBase = ({
  heading,
  children,
  progressStep,
  showBackButton = true,
  customBackPress,
  showCallIcon = false,
  headerRightComponent,
  hideKYCVideo = false,
}: KycScreenContainerProps) => {
  // The hook's result also carries the current colour scheme, which the icon colours below read.
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const openSheet = useOpenKitSheet();

  const openGetInTouch = useCallback(() => navigation.navigate(ScreenNames.GET_IN_TOUCH), [navigation]);
  const openVideo = useCallback(
    () => openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl: KYC_VIDEO_URL, isShorts: true }),
    [openSheet],
  );

  // The fallback icon and the remote picture share one touchable. The picture is absolutely
  // positioned and drawn second, so it covers the icon once loaded, and a failed download still
  // leaves a visible button. The fallback's style sets it to 28 by 28 instead of the icon's
  // default 24.
  const right = (
    <>
      {headerRightComponent ??
        (showCallIcon ? (
          <Icon
            file={CallIcon}
            fillColor={Theme.textDefaultColor[styles.colorScheme]}
            onPress={openGetInTouch}
            accessibilityLabel="Get in touch"
            testID="kyc-call-icon"
          />
        ) : null)}
      {hideKYCVideo ? null : (
        <TouchableOpacity
          style={styles.video}
          onPress={openVideo}
          testID="kyc-video-button"
          accessibilityRole="button"
          accessibilityLabel="KYC video"
        >
          {/* Shown until (or unless) the remote picture loads over it. */}
          <Icon
            file={PlayIcon}
            fillColor={Theme.textDefaultColor[styles.colorScheme]}
            style={styles.videoFallback}
          />
          <Image source={{ uri: KYC_VIDEO_ICON_URL }} resizeMode="contain" style={styles.videoImage} />
        </TouchableOpacity>
      )}
    </>
  );

  // The plain View keeps the header row and the stepper together as the single node given to
  // bgContent.
  const header = (
    <View>
      <HeaderComponent
        headerTitle={heading}
        headingTextStyle={styles.title}
        showBackButton={showBackButton}
        customBackPress={customBackPress}
        backIconFillColor={Colors.BLACK}
        headerRightComponent={right}
        containerStyle={styles.header}
      />
      {progressStep ? <ProgressStepper totalSteps={KYC_STEPS} currentStep={progressStep} /> : null}
    </View>
  );

  return (
    <ScreenContainer
      bgImage={KycBg}
      bgImageStyle={styles.bgImage}
      bgContent={header}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScreenContainer>
  );
};

export const KycScreenContainer = memo(KycScreenContainerBase);
KycScreenContainer.displayName = 'KycScreenContainer';
