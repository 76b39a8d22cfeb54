/*
 * Renders the gallery with fixed safe-area metrics and looks for eight of its sections by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';

import { Gallery } from './Gallery';

it('shows every UI kit section', async () => {
  render(<Gallery safeAreaMetrics={TEST_SAFE_AREA_METRICS} />);
  for (const name of [
    'StyledText',
    'Button',
    'Icon',
    'Card',
    'Accordion',
    'ReadMoreCard',
    'KycScreenContainer',
    'AuthScreenContainer',
  ]) {
    // The id is built from the section's title, so renaming a listed section breaks this lookup.
    expect(await screen.findByTestId(`gallery-${name}`)).toBeTruthy();
  }
});
