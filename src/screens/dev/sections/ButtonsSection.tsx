/*
 * Shows the button in four types, each in the same row of five variants, followed by three samples
 * with style overrides.
 */
import { Button } from '@/components/kit/Button';
import { CheckIcon, DownloadIcon, DoubleChevron } from '@/components/kit/icons';
import { BUTTON } from '@/constants/button';

import { GallerySection, Row } from './GallerySection';

/**
 * Each value serves as the row's key, the button's type and the first button's title, so the
 * values must be distinct.
 */
const TYPES = [BUTTON.TYPE.PRIMARY, BUTTON.TYPE.SECONDARY, BUTTON.TYPE.OUTLINED, BUTTON.TYPE.URL] as const;

/**
 * Round buttons have no title and therefore carry an `accessibilityLabel`. The large button's
 * width of 335 fits a screen 375 wide, where the row's padding leaves 343.
 */
export const ButtonsSection = () => (
  <GallerySection title="Button">
    {TYPES.map((type) => (
      <Row key={type}>
        <Button type={type} size="SMALL" title={type} icon={DoubleChevron} />
        <Button type={type} size="X_SMALL" isRound icon={CheckIcon} accessibilityLabel="Confirm" />
        <Button type={type} isRound icon={DownloadIcon} accessibilityLabel="Download" />
        <Button type={type} size="SMALL" title="Loading" isLoading />
        <Button type={type} size="SMALL" title="Disabled" icon={CheckIcon} disabled />
      </Row>
    ))}
    <Row>
      <Button title="Invest Now" size="LARGE" containerStyle={{ width: 335 }} />
    </Row>
    <Row>
      <Button type="OUTLINED" title="Flat colour" titleStyle={{ color: '#8626D5' }} icon={CheckIcon} />
      <Button type="OUTLINED" title="Radius 4" containerStyle={{ borderRadius: 4 }} />
    </Row>
  </GallerySection>
);
