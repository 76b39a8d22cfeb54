/*
 * Renders a gallery section with one sample line for each listed typography key, then a row whose
 * declaration is assembled from plain and linked text pieces.
 */
import { StyledText } from '@/components/kit/StyledText';
import { FormatDeclaration } from '@/components/kit/FormatDeclaration';
import type { TypographyKey } from '@/theme/typography';

import { GallerySection, Row } from './GallerySection';

/**
 * Each entry is both the sample's `type` and its row's React key, so no key may appear twice;
 * array order is display order.
 */
const SAMPLES: TypographyKey[] = [
  'LB_HEADING3',
  'LB_BODY_LARGE_BOLD',
  'LB_BODY',
  'XXXL_BODY_BOLD',
  'XXL_BODY_SEMIBOLD',
  'L_BODY_BOLD',
  'BODY_MEDIUM',
  'BODY',
  'S_BODY',
  'SMALL_HEADING',
  'ERROR',
  'SUCCESS',
];

export const TextSection = () => (
  <GallerySection title="StyledText">
    {SAMPLES.map((type) => (
      <Row key={type}>
        <StyledText type={type}>{`${type} – Bonds 9.5%`}</StyledText>
      </Row>
    ))}
    <Row>
      <FormatDeclaration
        data={{
          text: [
            { text: 'I accept the ' },
            { text: 'terms of use', url: 'https://www.veltora.in/terms' },
            { text: ' of the platform.' },
          ],
        }}
      />
    </Row>
  </GallerySection>
);
