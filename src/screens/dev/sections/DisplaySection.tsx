/*
 * Shows the kit's display components, those that present content and take no input value, with
 * fixed sample data. Nothing here holds state: each section renders its component in contrasting
 * variants, such as pressable and plain, open and closed, or long and short, and whatever opens or
 * expands does so inside the component itself. Most samples get their side padding from local
 * styles, since the section wrapper does not pad its children.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Accordion } from '@/components/kit/Accordion';
import { Card } from '@/components/kit/Card';
import { DashedSeparator } from '@/components/kit/DashedSeparator';
import { Field } from '@/components/kit/Field';
import { FooterGradient } from '@/components/kit/FooterGradient';
import { GradientSeparator } from '@/components/kit/GradientSeparator';
import { ReadMoreCard } from '@/components/kit/ReadMoreCard';
import { SectionHeading } from '@/components/kit/SectionHeading';
import { SkeletonView } from '@/components/kit/SkeletonView';
import { StyledText } from '@/components/kit/StyledText';
import { Tag } from '@/components/kit/Tag';
import { InfoIcon } from '@/components/kit/icons';
import { LatestBondsAnim } from '@/assets/animations';

import { GallerySection, Row } from './GallerySection';

/**
 * A rich text made of parts: plain, linked by `url`, linked by `pdf`, and bold. The spaces between
 * parts are written inside the strings. The `false` entry is what a condition such as `flag &&
 * part` leaves behind, so the sample includes a part to be skipped; `as const` keeps its type at
 * `false` instead of widening it to `boolean`.
 */
const LONG_TEXT = [
  { text: 'I agree to the ' },
  { text: 'Terms and Conditions', url: 'https://www.veltora.in/terms' },
  false as const,
  { text: ' and confirm that I have read the ' },
  { text: 'Key Information Document', pdf: 'https://www.veltora.in/kid.pdf', isBold: true },
  { text: ' of this issue.', isBold: true },
];

/**
 * The edge cases are in the props: the "Rating" field has no value, the second `ReadMoreCard` gets
 * a plain string instead of parts, and the separators run from several stops down to a single one.
 * The first card's empty `onPress` is enough to make it the pressable sample.
 */
export const DisplaySection = () => (
  <>
    <GallerySection title="Card">
      <Card style={styles.cardBody} onPress={() => undefined}>
        <StyledText type="L_BODY_BOLD">Pressable card</StyledText>
        <Row>
          <Field label="Yield" value="9.45%" />
          <Field label="Maturity" value="12/03/2029" align="center" />
          <Field label="Rating" align="right" />
        </Row>
      </Card>
      <Card style={styles.cardBody}>
        <StyledText>Plain card</StyledText>
        <Tag text="AAA Rated" containerStyle={styles.tag} />
      </Card>
    </GallerySection>
    <GallerySection title="Accordion">
      <View style={styles.pad}>
        <Accordion
          heading="About the issuer"
          content={<StyledText>Content of an open accordion.</StyledText>}
          defaultActive
        />
      </View>
      <View style={styles.pad}>
        <Accordion
          heading="Closed accordion"
          headerChildComp={<Tag text="New" />}
          content={<Text>Hidden</Text>}
        />
      </View>
    </GallerySection>
    <GallerySection title="ReadMoreCard">
      <View style={styles.pad}>
        <ReadMoreCard text={LONG_TEXT} />
      </View>
      <View style={styles.pad}>
        <ReadMoreCard text="A short note with no toggle." />
      </View>
    </GallerySection>
    <GallerySection title="Separators">
      <View style={styles.pad}>
        <DashedSeparator />
      </View>
      <View style={styles.sepBox}>
        <GradientSeparator isHorizontal />
        <GradientSeparator isHorizontal stops={[1, 0]} />
        <View style={styles.vertical}>
          <GradientSeparator stops={[0, 1, 0]} />
          <GradientSeparator stops={[1]} />
        </View>
      </View>
    </GallerySection>
    <GallerySection title="FooterGradient">
      <View style={styles.footer}>
        <FooterGradient />
        <StyledText style={styles.onDark}>Feeling Confused?</StyledText>
      </View>
    </GallerySection>
    <GallerySection title="SectionHeading">
      <SectionHeading title="Products" icon={InfoIcon} />
      <View style={styles.spacer} />
      <SectionHeading title="Latest Bonds" icon={LatestBondsAnim} isAnimatedIcon />
    </GallerySection>
    <GallerySection title="SkeletonView">
      <View style={styles.pad}>
        <SkeletonView style={styles.skeleton} />
      </View>
    </GallerySection>
  </>
);

/**
 * `sepBox` gives the gradient separators a dark ground, and `vertical` gives the upright ones a
 * fixed height of 40 to run along. `footer` clips whatever its gradient draws beyond 64 units, so
 * it cannot spill into the next section.
 */
const styles = StyleSheet.create({
  cardBody: { padding: 16, gap: 12, marginBottom: 8 },
  pad: { paddingHorizontal: 16 },
  sepBox: { backgroundColor: '#242329', marginHorizontal: 16, padding: 10, gap: 10 },
  vertical: { height: 40, flexDirection: 'row', gap: 40, paddingLeft: 40 },
  tag: { alignSelf: 'flex-start' },
  footer: {
    height: 64,
    marginHorizontal: 16,
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  onDark: { color: '#FFFFFF' },
  spacer: { height: 8 },
  skeleton: { height: 80 },
});
