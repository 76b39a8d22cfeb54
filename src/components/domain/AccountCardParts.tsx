/*
 * Provides the three pieces of an account card: the row that chooses the account, the panel with
 * its details and the link that opens the panel. None of them keeps state; what they show comes
 * from props, and presses go back through callbacks. The choice row and the details link are
 * separate touch targets, so opening the details does not choose the account. All three share one
 * style object, which the caller supplies.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { TypographyKey } from '@/theme/typography';
import { valueOrDash } from '@/utils/display';

import { Field } from '../kit/Field';
import { Icon } from '../kit/Icon';
import { Chevron } from '../kit/icons';
import { RadioMark } from '../kit/RadioOption';
import { StyledText } from '../kit/StyledText';
import type { AccountCardStyles } from './accountCardStyles';
import { LogoCircle } from './LogoCircle';

/**
 * The label doubles as the React key in the grid, so labels must be unique within one list.
 */
export type AccountDetail = { label: string; value?: string | number | null };

/** The header row: the account's radio (named by the account), its logo, name and subtitle. */
export const AccountChoiceRow = ({
  title,
  subtitle,
  subtitleType,
  source,
  fitted,
  selected,
  blocked,
  onChoose,
  testID,
  styles,
}: {
  title?: string;
  subtitle?: string;
  subtitleType: TypographyKey;
  source: ImageSourcePropType;
  fitted: boolean;
  selected: boolean;
  /**
   * Disables the press itself and is also announced to screen readers as the disabled state.
   */
  blocked: boolean;
  onChoose: () => void;
  /**
   * Base for derived ids: "bank" gives "bank-choice" and "bank-logo". Without it the row has no id
   * and the logo falls back to "account-logo".
   */
  testID?: string;
  styles: AccountCardStyles;
}) => {
  // The extra style applies to the S_BODY type alone; other types keep their own look.
  const subtitleStyle: StyleProp<TextStyle> = [styles.bankName, subtitleType === 'S_BODY' && styles.medium];
  // The spoken label joins title and subtitle with a comma and drops whichever is missing, so a
  // lone title has no trailing comma. A fitted logo is drawn at 38 with an inset of 2 and
  // contained, so none of it is cropped; otherwise it covers the full 44.
  return (
    <Pressable
      style={styles.header}
      onPress={onChoose}
      disabled={blocked}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: blocked }}
      aria-checked={selected}
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      testID={testID ? `${testID}-choice` : undefined}
    >
      <LogoCircle
        source={source}
        picture={fitted ? 38 : 44}
        inset={fitted ? 2 : 0}
        fit={fitted ? 'contain' : 'cover'}
        testID={testID ? `${testID}-logo` : 'account-logo'}
      />
      <View style={styles.account}>
        <StyledText type="BODY_MEDIUM">{title ?? ''}</StyledText>
        <StyledText type={subtitleType} style={subtitleStyle}>
          {subtitle ?? ''}
        </StyledText>
      </View>
      <RadioMark selected={selected} />
    </Pressable>
  );
};

/** The opened details: a heading over a two-column grid of fields, then any extra details. */
export const AccountDetailsPanel = ({
  heading,
  details,
  extraDetails,
  styles,
}: {
  heading: string;
  /**
   * Rendered in the given order; the value goes through valueOrDash first, since it may be null or
   * undefined.
   */
  details: readonly AccountDetail[];
  extraDetails?: ReactNode;
  styles: AccountCardStyles;
}) => (
  <View style={styles.panel}>
    <StyledText type="BODY_BOLD" style={styles.heading}>
      {heading}
    </StyledText>
    <View style={styles.grid}>
      {details.map((detail) => (
        <Field
          key={detail.label}
          label={detail.label}
          value={valueOrDash(detail.value)}
          labelType="BODY_MEDIUM"
          maxLabelLines={2}
          containerStyles={styles.cell}
        />
      ))}
    </View>
    {extraDetails}
  </View>
);

/** The "View details" / "Hide details" link with its turning chevron. */
export const DetailsToggle = ({
  open,
  onToggle,
  styles,
}: {
  /**
   * Drives the wording, the announced expanded state and the chevron's angle together, so the
   * three cannot disagree: open gives "Hide details" and 90 degrees, closed gives "View details"
   * and -90.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * The chevron's colour is read out of a style entry, because the icon takes a colour value and
   * not a style.
   */
  styles: AccountCardStyles;
}) => (
  <TouchableOpacity
    onPress={onToggle}
    accessibilityRole="button"
    accessibilityState={{ expanded: open }}
    style={styles.linkRow}
    hitSlop={8}
  >
    <StyledText type="BODY_BOLD" style={styles.linkTitle}>{`${open ? 'Hide' : 'View'} details`}</StyledText>
    <Icon
      file={Chevron}
      width={16}
      height={16}
      fillColor={styles.chevronColor.color}
      style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
    />
  </TouchableOpacity>
);
