/*
 * Draws a bond from a plain description instead of a fixed bond type: the caller decides which
 * fields appear and in what order. The data goes to a header, a content row and a footer row, each
 * of which takes its own part and its own style override. A row with an empty list draws nothing,
 * padding and background included. The card keeps no state, so a collapsed card opens only when
 * its caller changes the prop.
 */
import { Fragment, isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { Card } from '../kit/Card';
import { Field, type FieldProps } from '../kit/Field';
import { GradientSeparator } from '../kit/GradientSeparator';
import { IssuerLogo, type LogoValue } from './IssuerLogo';
import { StyledText } from '../kit/StyledText';
import { Tag } from '../kit/Tag';

/**
 * The whole object is spread onto Field, so an extra key placed here arrives there as a prop.
 */
export type BondCardField = FieldProps & { label: FieldProps['label']; [key: string]: unknown };

export type BondCardData = {
  logo?: LogoValue | null;
  issuerName?: string;
  isin?: string;
  isUploaded?: boolean;
  tag?: string;
  contentList?: readonly BondCardField[];
  footerList?: readonly BondCardField[];
  [key: string]: unknown;
};

/**
 * Inside the header and the two rows these come after the card's own styles, so a caller's value
 * wins where both set the same property.
 */
export type BondCardStyle = {
  containerStyle?: StyleProp<ViewStyle>;
  headerContainer?: StyleProp<ViewStyle>;
  logo?: StyleProp<ImageStyle>;
  contentContainer?: StyleProp<ViewStyle>;
  footerContainer?: StyleProp<ViewStyle>;
};

export type BondCardProps = {
  data?: BondCardData;
  onPress?: () => void;
  /** The press is for pointers only: the card holds its own controls, which assistive technology reaches. */
  pointerOnly?: boolean;
  headerRightComponent?: ReactNode;
  style?: BondCardStyle;
  /** When true only the header shows. */
  accordianDefaultState?: boolean;
};

/**
 * Kept at module level, like the empty data below, so that a card without these props gets the
 * same object on each render.
 */
const DEFAULT_STYLE: BondCardStyle = { containerStyle: {} };
const EMPTY_DATA: BondCardData = {};

/**
 * Keys a field by its label when that is text, so its element follows it when the list is
 * reordered. String labels must therefore be unique within one list; a label that is an element
 * falls back to its position.
 */
const fieldKey = (field: BondCardField, index: number) =>
  typeof field.label === 'string' ? field.label : String(index);

/**
 * The separatorColor entry is not applied to a view. It carries the themed colour to Content,
 * which reads it and passes it to the separator as a prop.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12 },
    logo: { marginTop: 4, borderWidth: 0.5, borderColor: Theme.bondCardBorder[scheme] },
    title: { flex: 1 },
    isin: { color: Theme.bondCardIsin[scheme] },
    content: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      gap: 8,
      paddingHorizontal: 12,
    },
    separator: { height: 30, alignSelf: 'center' },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 12,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: Theme.bondCardFooterBg[scheme],
    },
    separatorColor: { color: Theme.bondCardSeparator[scheme] },
  });

const Header = ({
  data,
  headerRightComponent,
  style,
}: {
  data: BondCardData;
  headerRightComponent?: ReactNode;
  style: BondCardStyle;
}) => {
  const styles = useThemedStyles(makeStyles);
  // The caller's component wins over the tag. Undefined, null and '' count as not given and let
  // the tag show, but false counts as given: it draws nothing and still keeps the tag away. A
  // caller that writes `condition && <X />` and wants the tag as fallback should pass null
  // instead.
  const right =
    headerRightComponent !== undefined &&
    headerRightComponent !== null &&
    (isValidElement(headerRightComponent) || headerRightComponent !== '') ? (
      headerRightComponent
    ) : data.tag ? (
      <Tag text={data.tag} />
    ) : null;
  // The ISIN line is left out when there is no ISIN. An uploaded bond gets a star after it, as in
  // "ISIN: ABC*", and only for a literal true.
  return (
    <View style={[styles.header, style.headerContainer]}>
      <IssuerLogo logo={data.logo} style={[styles.logo, style.logo]} />
      <View style={styles.title}>
        <StyledText type="L_BODY_MEDIUM" numberOfLines={2}>
          {data.issuerName ?? ''}
        </StyledText>
        {data.isin ? (
          <StyledText type="S_BODY_MEDIUM" style={styles.isin}>
            {`ISIN: ${data.isin}${data.isUploaded === true ? '*' : ''}`}
          </StyledText>
        ) : null}
      </View>
      {right}
    </View>
  );
};

const Content = ({ list, style }: { list: readonly BondCardField[]; style: BondCardStyle }) => {
  const styles = useThemedStyles(makeStyles);
  if (!list.length) return null;
  // A separator goes before each field but the first, so three fields get two separators. The
  // Fragment holds the key because each step may yield two siblings.
  return (
    <View style={[styles.content, style.contentContainer]}>
      {list.map((field, index) => (
        <Fragment key={fieldKey(field, index)}>
          {index > 0 ? (
            <GradientSeparator
              fillColor={styles.separatorColor.color}
              stops={[0, 1, 0]}
              containerStyle={styles.separator}
            />
          ) : null}
          <Field {...field} />
        </Fragment>
      ))}
    </View>
  );
};

const Footer = ({ list, style }: { list: readonly BondCardField[]; style: BondCardStyle }) => {
  const styles = useThemedStyles(makeStyles);
  if (!list.length) return null;
  return (
    <View style={[styles.footer, style.footerContainer]}>
      {list.map((field, index) => (
        <Field key={fieldKey(field, index)} {...field} />
      ))}
    </View>
  );
};

/**
 * The header shows in either case; accordianDefaultState takes away just the two rows. It is read
 * on each render and not copied into state, so despite its name it is the current value and not
 * merely a starting one.
 */
const BondCardBase = ({
  data = EMPTY_DATA,
  onPress,
  pointerOnly = false,
  headerRightComponent,
  style = DEFAULT_STYLE,
  accordianDefaultState = false,
}: BondCardProps) => (
  <Card
    onPress={onPress as (() => void) | undefined}
    pointerOnly={pointerOnly}
    style={style.containerStyle}
    testID="bond-card"
  >
    <Header data={data} headerRightComponent={headerRightComponent} style={style} />
    {accordianDefaultState ? null : (
      <>
        <Content list={data.contentList ?? []} style={style} />
        <Footer list={data.footerList ?? []} style={style} />
      </>
    )}
  </Card>
);

/** A bond card drawn from a caller-built description: header, a row of fields and a footer row. */
export const BondCard = memo(BondCardBase);
BondCard.displayName = 'BondCard';
