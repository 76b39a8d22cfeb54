/*
 * Renders one of two bodies, chosen by the `type` param: a fixed explanation of the interest
 * formulas with a link to their source, or whatever `content` the caller passed. `Content` picks a
 * layout from the shape of that value, either running text or labelled fields. The sheet builds
 * the themed styles once and hands them down to the small components, which hold no state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, StyledText } from '@/components';
import { FD_INFO_TYPES, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import type { FdInfoContent } from '../params';

/** The issuer's public deposit calculator page, the source of the formulas. */
export const FD_FORMULA_SOURCE_URL = 'https://www.bajajfinserv.in/investments/fixed-deposit-calculator';

/**
 * Two `field` cells of 50% fill one row, and wrapping moves the next cell to a new row. That is
 * why the spacing is a `rowGap`: a horizontal gap would push the two halves over 100% and break
 * the pair apart.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingBottom: 42, gap: 8 },
    text: { color: Theme.fdInfoTextColor[scheme] },
    fields: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
    field: { width: '50%', gap: 4 },
    fieldWide: { width: '100%', gap: 4 },
    label: { color: Theme.fieldLabel[scheme] },
    bullets: { paddingLeft: 10, paddingBottom: 16, gap: 4 },
    bullet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: Theme.fdInfoTextColor[scheme] },
    source: { flexDirection: 'row', marginTop: 20, paddingBottom: 42 },
    // Shrinks below the address's own width, so the address wraps inside the sheet.
    link: { flex: 1, minWidth: 0, color: Theme.readMoreButton[scheme] },
  });

/**
 * The text of an item doubles as its React key, so the items within one list must differ from each
 * other.
 */
const Bullets = ({ items, styles }: { items: string[]; styles: ReturnType<typeof makeStyles> }) => (
  <View style={styles.bullets}>
    {items.map((item) => (
      <View key={item} style={styles.bullet}>
        <View style={styles.dot} />
        <StyledText type="BODY_MEDIUM" style={styles.text}>
          {item}
        </StyledText>
      </View>
    ))}
  </View>
);

/**
 * The order of the checks matters: a string is handled first, then a list of strings, and what
 * remains is treated as a list of labelled fields.
 */
const Content = ({ content, styles }: { content: FdInfoContent; styles: ReturnType<typeof makeStyles> }) => {
  if (typeof content === 'string')
    return (
      <StyledText type="BODY_MEDIUM" style={styles.text}>
        {content}
      </StyledText>
    );
  // The parts are joined with nothing between them, so ['Rate ', '7%'] reads "Rate 7%" and the
  // caller supplies the spaces. An empty list also passes this test and gives an empty text.
  if (content.every((item) => typeof item === 'string'))
    return (
      <StyledText type="BODY_MEDIUM" style={styles.text}>
        {content.join('')}
      </StyledText>
    );
  // In a mixed list the strings are dropped and just the labelled fields are shown.
  const fields = content.filter((item) => typeof item !== 'string');
  // With more than two fields the first two share a row and the rest take a full row each: three
  // fields give two halves and one wide cell. With one or two fields, each is wide. Labels serve
  // as keys, so they should be unique.
  return (
    <View style={styles.fields}>
      {fields.map((field, index) => (
        <View key={field.label} style={index < 2 && fields.length > 2 ? styles.field : styles.fieldWide}>
          <StyledText type="S_BODY" style={styles.label}>
            {field.label}
          </StyledText>
          <StyledText type="BODY_BOLD">{field.value}</StyledText>
        </View>
      ))}
    </View>
  );
};

/** The one explanatory sheet of the deposit screens: a given heading and content, or the interest formulas. */
export const FdInfoSheet = () => {
  const styles = useThemedStyles(makeStyles);
  // Each param is optional. An empty heading is turned into undefined below, and missing content
  // leaves the body empty.
  const { heading, content, type } = useAppRoute<'FD_INFO_SHEET'>().params ?? {};
  // The formula type takes precedence: `content` is ignored when it is set, though a given heading
  // still shows.
  const formula = type === FD_INFO_TYPES.BAJAJ_FD_SIMPLE_INTEREST_FORMULA;
  return (
    <BottomSheetContainer heading={heading || undefined}>
      {formula ? (
        <View testID="fd-info-formula">
          <StyledText type="L_BODY_MEDIUM" style={styles.text}>
            Simple Interest FD (Non-Cumulative) :
          </StyledText>
          <StyledText type="L_BODY_MEDIUM" style={styles.text}>
            {'M = P + {(PxRxT) / 100} where,'}
          </StyledText>
          <Bullets
            styles={styles}
            items={[
              'M is the Maturity amount',
              'P is the principal amount that you deposit',
              'R is the rate of interest per annum',
              'T is the tenure in years',
            ]}
          />
          <StyledText type="L_BODY_MEDIUM" style={styles.text}>
            Compound Interest (Cumulative) :
          </StyledText>
          <StyledText type="L_BODY_MEDIUM" style={styles.text}>
            {'M = P + P{(1+i/100)^t-1} where,'}
          </StyledText>
          <Bullets
            styles={styles}
            items={[
              'M is the Maturity amount',
              'P is the principal amount',
              'i is the rate of interest per period',
              'T is the tenure',
            ]}
          />
          <View style={styles.source}>
            <StyledText type="BODY_MEDIUM" style={styles.text}>
              {'Source: '}
            </StyledText>
            <StyledText
              type="BODY_MEDIUM"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openExternalUrl(FD_FORMULA_SOURCE_URL)}
            >
              {FD_FORMULA_SOURCE_URL}
            </StyledText>
          </View>
        </View>
      ) : (
        <View style={styles.body} testID="fd-info-body">
          {content !== undefined ? <Content content={content} styles={styles} /> : null}
        </View>
      )}
    </BottomSheetContainer>
  );
};
