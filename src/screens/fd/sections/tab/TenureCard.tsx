/*
 * Shows the tenure slider together with the notes, the terms link and the longer read-more text
 * below it. The chosen tenure belongs to the parent: it comes in as `activeIndex` and changes go
 * out through `onChangeTenure`. Swiping is reported to the parent in the same way. The one action
 * handled here is the terms link, which opens the web view screen with an address fixed at load
 * time.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ReadMoreCard, StyledText } from '@/components';
import { appConfig } from '@/config/appConfig';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FD_TAB_TENURES } from '../../fdRules';
import { Slider } from '../Slider';

/** The deposit terms page on the maker's mobile web host; the demo web build serves its own copy. */
export const FD_TERMS_URL =
  appConfig.demoServices && Platform.OS === 'web'
    ? '/demo/legal/terms-and-conditions-fd.html'
    : `https://${appConfig.hosts[appConfig.appEnv].webSite}/terms-and-conditions/fd/`;

/**
 * The two `line` entries of the caption share the free width equally through `flex: 1`, which
 * keeps the caption text centred between them.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: Theme.fdSliderBorderColor[scheme],
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 12,
      gap: 12,
    },
    caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    line: { flex: 1, height: 1, backgroundColor: Theme.fdSliderBorderColor[scheme] },
    muted: { color: Theme.fdInfoTextColor[scheme] },
    center: { textAlign: 'center', color: Theme.fdInfoTextColor[scheme] },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
    readMore: {
      borderWidth: 1,
      borderColor: Theme.fdNoteBorderColor[scheme],
      borderRadius: 12,
      padding: 12,
      marginVertical: 16,
    },
    notes: { gap: 8, marginTop: 12 },
  });

/**
 * `activeIndex` is a position in `tenureData`, not a number of months: with tenures 12, 24 and 36,
 * index 1 means 24 months. A parent that passes its own list must keep the index within it.
 */
export type TenureProps = {
  tenureData?: readonly number[];
  onChangeTenure: (index: number) => void;
  activeIndex: number;
  text: readonly string[];
  setIsSwiping: (swiping: boolean) => void;
};

/** The tenure slider of the tab and the notes under it. */
const TenureBase = ({
  tenureData = FD_TAB_TENURES,
  onChangeTenure,
  activeIndex,
  text,
  setIsSwiping,
}: TenureProps) => {
  const styles = useThemedStyles(makeStyles);
  // Navigation is taken from the hook, so this component has to be rendered inside the app's
  // navigation.
  const navigation = useAppNavigation();
  const onPressTnc = () =>
    navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, {
      url: FD_TERMS_URL,
      screenTitle: 'Terms & Conditions for Fixed Deposit',
    });
  // The slider's prop is spelled `intialValue`, and the name has to match. The terms link is a
  // text nested in another text, so it wraps with its sentence instead of standing as a separate
  // block. The entries of `text` are joined without a separator, so they must bring their own
  // spaces: 'One. ' and 'Two.' give 'One. Two.'.
  return (
    <View>
      <View style={styles.card}>
        <Slider
          breakpoints={tenureData}
          intialValue={activeIndex}
          onChangeValue={onChangeTenure}
          setIsSwiping={setIsSwiping}
          accessibilityLabelOf={(months) => `Tenure ${months} months`}
          testID="fd-tenure-slider"
        />
        <View style={styles.caption}>
          <View style={styles.line} />
          <StyledText type="S_BODY_MEDIUM" style={styles.muted}>
            Tenure (In Months)
          </StyledText>
          <View style={styles.line} />
        </View>
      </View>
      <View style={styles.notes}>
        <StyledText type="S_BODY_MEDIUM" style={styles.center}>
          Use the Tenure slider to view corresponding interest rates
        </StyledText>
        <StyledText type="S_BODY" style={styles.muted}>
          All values above are Illustrative in nature. FD Issuers may offer FD Tenures other than Tenures
          displayed. Read Issuer Fixed Deposit Terms and Conditions for full information.
        </StyledText>
        <StyledText type="S_BODY" style={styles.muted}>
          Few of the FD Issuers are powered by Fixerra.
        </StyledText>
        <StyledText type="S_BODY" style={styles.muted}>
          {'By proceeding to open Fixed Deposit, you agree to Veltora Fixed Deposit '}
          <StyledText
            type="S_BODY_BOLD"
            style={styles.link}
            onPress={onPressTnc}
            accessibilityRole="link"
            testID="fd-terms-link"
          >
            {'Terms & Conditions'}
          </StyledText>
        </StyledText>
      </View>
      <View style={styles.readMore}>
        <ReadMoreCard text={text.join('')} type="S_BODY" />
      </View>
      <StyledText type="S_BODY" style={styles.muted}>
        The information provided above should not be construed as an advice for Investment in Fixed Deposits.
      </StyledText>
    </View>
  );
};

/**
 * When `tenureData` is left out, the shared constant is used, so the slider gets the same array on
 * each render.
 */
export const Tenure = memo(TenureBase);
