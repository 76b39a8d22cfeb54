/*
 * Draws a KYC stage as a pressable row with an icon, a header, an optional line below it and a
 * mark at the end. Two flags of the stage, disable and isCompleted, combine to choose the colours,
 * the border and whether the mark is a check or a chevron. Pressing is governed separately, by
 * whether the parent passes onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { KycStageRecord } from '@/api/types/kyc';
import { Icon, StyledText } from '@/components';
import { CheckIcon, Chevron, type IconComponent } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

/**
 * Leaving out onPress is what stops the row from reacting; stage.disable changes its look and the
 * state told to assistive technology.
 */
type Props = { stage: KycStageRecord; icon: IconComponent; onPress?: () => void };

/**
 * The base row has a transparent border of width 1, so a completed stage colours that border
 * without changing the row's size.
 */
const makeStyles = (scheme: ThemeName) => ({
  colors: {
    text: Theme.textDefaultColor[scheme],
    muted: Theme.pendingKycText[scheme],
    done: Theme.kycStepperCompleteBg[scheme],
  },
  styles: StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      padding: 16,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: Colors.TRANSPARENT,
      backgroundColor: Theme.appBg[scheme],
      boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.08)',
    },
    completed: { borderColor: Theme.successBorder[scheme] },
    disabled: { boxShadow: 'none', backgroundColor: Theme.pendingKycSteps[scheme] },
    completedDisabled: { borderColor: Theme.kycPartnerDetailsBorder[scheme] },
    texts: { flex: 1, gap: 2 },
    sub: { color: Theme.secondaryTextColor[scheme] },
    check: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.kycStepperCompleteBg[scheme],
    },
    chevron: { transform: [{ rotate: '180deg' }] },
  }),
});

/** One stage of the KYC stage list. */
export const StageRow = ({ stage, icon, onPress }: Props) => {
  // The theme gives both the style sheet and plain colours, as the icons take a colour through a
  // prop instead of a style.
  const { styles, colors } = useThemedStyles(makeStyles);
  // A stage that is disabled but completed is not pending, so its icon and header keep the normal
  // text colour while its background is the disabled one.
  const pending = stage.disable && !stage.isCompleted;
  const tint = pending ? colors.muted : colors.text;
  // Anything other than a string becomes empty text, and the line is then left out.
  const subHeader = typeof stage.subHeader === 'string' ? stage.subHeader : '';
  // Order matters in the style list, as later entries win: for a stage both completed and
  // disabled, completedDisabled replaces the border colour set by completed.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      // Named by all the text it shows (header and the line below), not by its header alone.
      accessibilityRole="button"
      accessibilityState={{ disabled: stage.disable }}
      testID={`kyc-stage-${stage.key}`}
      style={[
        styles.row,
        stage.isCompleted && styles.completed,
        stage.disable && styles.disabled,
        stage.disable && stage.isCompleted && styles.completedDisabled,
      ]}
    >
      <Icon file={icon} fillColor={tint} />
      <View style={styles.texts}>
        <StyledText type="L_BODY_BOLD" style={{ color: tint }}>
          {stage.header}
        </StyledText>
        {subHeader ? (
          <StyledText type="SMALL" style={styles.sub}>
            {subHeader}
          </StyledText>
        ) : null}
      </View>
      {stage.isCompleted ? (
        <View style={styles.check} testID={`kyc-stage-${stage.key}-done`}>
          <CheckIcon width={14} height={14} fill={Colors.WHITE} />
        </View>
      ) : (
        <Icon file={Chevron} fillColor={stage.disable ? colors.muted : colors.text} style={styles.chevron} />
      )}
    </Pressable>
  );
};
