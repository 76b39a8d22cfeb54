import { memo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import type { TypographyKey } from '@/theme/typography';
import { valueOrDash } from '@/utils/display';

import { Card } from '../kit/Card';
import { Field } from '../kit/Field';
import { Icon } from '../kit/Icon';
import { Chevron } from '../kit/icons';
import { RadioMark } from '../kit/RadioOption';
import { StyledText } from '../kit/StyledText';
import { LogoCircle } from './LogoCircle';

export type AccountDetail = { label: string; value?: string | number | null };

export type AccountCardProps = {
  title?: string;
  subtitle?: string;
  subtitleType: TypographyKey;
  logo?: unknown;
  fallbackLogo: ImageSourcePropType;
  logoLook: 'frame' | 'inner' | 'fitted';
  selected: boolean;
  blocked: boolean;
  errorLook: boolean;
  message?: string;
  /** The message stands 8 points closer to the card. */
  messageCloser: boolean;
  isLastItem?: boolean;
  keepSpaceWhenLast: boolean;
  verified?: boolean;
  heading: string;
  details: readonly AccountDetail[];
  extraDetails?: ReactNode;
  onChoose: () => void;
  testID?: string;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 0,
      boxShadow: 'none',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Theme.bankItemCardBorder[scheme],
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginBottom: 16,
    },
    last: { marginBottom: 0 },
    error: { borderColor: Theme.errorBorder[scheme], backgroundColor: Theme.errorBg[scheme] },
    verified: { borderColor: Theme.verifiedBankCardBorderColor[scheme] },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
    account: { flex: 1, gap: 2 },
    bankName: { color: Theme.cardBankName[scheme] },
    medium: { fontWeight: '500' },
    panel: {
      borderTopWidth: 1,
      borderTopColor: Theme.bankItemCardBorder[scheme],
      paddingTop: 12,
      marginBottom: 8,
      gap: 12,
    },
    heading: { color: Theme.bankItemCardTitle[scheme] },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, columnGap: 12 },
    cell: { flexBasis: '45%', flexGrow: 1 },
    link: { alignSelf: 'flex-start', height: 24 },
    linkTitle: { color: Theme.bankItemCardViewDetailsText[scheme], fontSize: 14 },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    message: { color: Theme.error[scheme], marginTop: -8, marginBottom: 16 },
    messageCloser: { marginTop: -16 },
    chevronColor: { color: Theme.bankItemCardViewDetailsText[scheme] },
  });

const AccountCardBase = (props: AccountCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  const { blocked, onChoose, selected } = props;
  const choose = () => {
    if (!blocked) onChoose();
  };
  const source = props.logo
    ? typeof props.logo === 'string'
      ? { uri: props.logo }
      : (props.logo as ImageSourcePropType)
    : props.fallbackLogo;
  const fitted = props.logoLook === 'fitted';
  const cardStyle: StyleProp<ViewStyle> = [
    styles.card,
    props.isLastItem && styles.last,
    props.errorLook && styles.error,
    props.isLastItem && props.keepSpaceWhenLast && { marginBottom: 16 },
    props.verified && styles.verified,
  ];
  const subtitleStyle: StyleProp<TextStyle> = [
    styles.bankName,
    props.subtitleType === 'S_BODY' && styles.medium,
  ];
  return (
    <>
      <Card style={cardStyle} testID={props.testID}>
        {/* The header row is the account's radio (named by the account); "View details" stands beside it. */}
        <Pressable
          style={styles.header}
          onPress={choose}
          disabled={blocked}
          accessibilityRole="radio"
          accessibilityState={{ selected, disabled: blocked }}
          aria-checked={selected}
          accessibilityLabel={[props.title, props.subtitle].filter(Boolean).join(', ')}
          testID={props.testID ? `${props.testID}-choice` : undefined}
        >
          <LogoCircle
            source={source}
            picture={fitted ? 38 : 44}
            inset={fitted ? 2 : 0}
            fit={fitted ? 'contain' : 'cover'}
            testID={props.testID ? `${props.testID}-logo` : 'account-logo'}
          />
          <View style={styles.account}>
            <StyledText type="BODY_MEDIUM">{props.title ?? ''}</StyledText>
            <StyledText type={props.subtitleType} style={subtitleStyle}>
              {props.subtitle ?? ''}
            </StyledText>
          </View>
          <RadioMark selected={selected} />
        </Pressable>
        {open ? (
          <View style={styles.panel}>
            <StyledText type="BODY_BOLD" style={styles.heading}>
              {props.heading}
            </StyledText>
            <View style={styles.grid}>
              {props.details.map((detail) => (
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
            {props.extraDetails}
          </View>
        ) : null}
        <TouchableOpacity
          onPress={() => setOpen((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.linkRow}
          hitSlop={8}
        >
          <StyledText
            type="BODY_BOLD"
            style={styles.linkTitle}
          >{`${open ? 'Hide' : 'View'} details`}</StyledText>
          <Icon
            file={Chevron}
            width={16}
            height={16}
            fillColor={styles.chevronColor.color}
            style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
          />
        </TouchableOpacity>
      </Card>
      {props.message ? (
        <StyledText
          type="S_BODY_MEDIUM"
          style={[styles.message, props.messageCloser && styles.messageCloser]}
        >
          {props.message}
        </StyledText>
      ) : null}
    </>
  );
};

/** The selectable account card that the bank and demat cards are built on. */
export const AccountCard = memo(AccountCardBase);
AccountCard.displayName = 'AccountCard';
