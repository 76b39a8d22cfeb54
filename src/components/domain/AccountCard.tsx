/*
 * Draws an account as a card with a radio row, details that can be opened, and an optional message
 * below. The parent owns the selection and hears of a choice through a callback, while the card
 * itself keeps only whether its details are open. The themed styles are created once here and
 * handed to the parts, which hold no state of their own.
 */
import { memo, useState, type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { useThemedStyles } from '@/hooks';
import type { TypographyKey } from '@/theme/typography';

import { Card } from '../kit/Card';
import { StyledText } from '../kit/StyledText';
import { makeStyles } from './accountCardStyles';
import { AccountChoiceRow, AccountDetailsPanel, DetailsToggle, type AccountDetail } from './AccountCardParts';

export type { AccountDetail } from './AccountCardParts';

export type AccountCardProps = {
  title?: string;
  subtitle?: string;
  subtitleType: TypographyKey;
  logo?: unknown;
  fallbackLogo: ImageSourcePropType;
  logoLook: 'frame' | 'inner' | 'fitted';
  selected: boolean;
  /**
   * Stops the account from being chosen; the details can still be opened and closed.
   */
  blocked: boolean;
  errorLook: boolean;
  message?: string;
  /** The message stands 8 points closer to the card. */
  messageCloser: boolean;
  isLastItem?: boolean;
  /**
   * Has an effect only together with isLastItem.
   */
  keepSpaceWhenLast: boolean;
  verified?: boolean;
  heading: string;
  details: readonly AccountDetail[];
  extraDetails?: ReactNode;
  onChoose: () => void;
  testID?: string;
};

const AccountCardBase = (props: AccountCardProps) => {
  const styles = useThemedStyles(makeStyles);
  // Each card has its own flag, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  const { blocked, onChoose, selected } = props;
  const choose = () => {
    if (!blocked) onChoose();
  };
  // A string logo becomes a uri source and any other truthy value is passed on as an image source.
  // A missing or empty logo gives the fallback: "a.png" turns into { uri: "a.png" }, null into
  // fallbackLogo.
  const source = props.logo
    ? typeof props.logo === 'string'
      ? { uri: props.logo }
      : (props.logo as ImageSourcePropType)
    : props.fallbackLogo;
  // Later entries override earlier ones, so the bottom margin of 16 has to stand after the style
  // for the last item. Entries that are false or undefined are ignored.
  const cardStyle: StyleProp<ViewStyle> = [
    styles.card,
    props.isLastItem && styles.last,
    props.errorLook && styles.error,
    props.isLastItem && props.keepSpaceWhenLast && { marginBottom: 16 },
    props.verified && styles.verified,
  ];
  // The message is a sibling of the card, not a child, so it stands outside the card's border and
  // padding.
  return (
    <>
      <Card style={cardStyle} testID={props.testID}>
        {/* The header row is the account's radio (named by the account); "View details" stands beside it. */}
        <AccountChoiceRow
          title={props.title}
          subtitle={props.subtitle}
          subtitleType={props.subtitleType}
          source={source}
          fitted={props.logoLook === 'fitted'}
          selected={selected}
          blocked={blocked}
          onChoose={choose}
          testID={props.testID}
          styles={styles}
        />
        {open ? (
          <AccountDetailsPanel
            heading={props.heading}
            details={props.details}
            extraDetails={props.extraDetails}
            styles={styles}
          />
        ) : null}
        <DetailsToggle open={open} onToggle={() => setOpen((value) => !value)} styles={styles} />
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
// Set by hand so that developer tools show this name for the memo wrapper.
AccountCard.displayName = 'AccountCard';
