/*
 * Renders the footer under a provider with fixed safe area metrics and checks the bottom padding
 * and how the caller's style combines with the footer's own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';

import { FooterContainer } from './FooterContainer';

describe('FooterContainer', () => {
  // The two rows add different amounts to the inset, 8 for 34 and 24 for 48, so the clearance is
  // not one constant.
  it.each([
    [34, 42],
    [48, 72],
  ])('at a bottom inset of %i pads the bottom by %i', (bottom, padding) => {
    render(
      <SafeAreaProvider
        initialMetrics={{ ...TEST_SAFE_AREA_METRICS, insets: { ...TEST_SAFE_AREA_METRICS.insets, bottom } }}
      >
        <FooterContainer containerStyle={{ paddingTop: 10 }}>
          <Text>Invest</Text>
        </FooterContainer>
      </SafeAreaProvider>,
    );
    // The top padding of 10 comes from the caller and replaces the footer's default of 20.
    expect(screen.getByTestId('footer-container')).toHaveStyle({
      paddingBottom: padding,
      paddingTop: 10,
      marginHorizontal: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 40,
    });
    expect(screen.getByText('Invest')).toBeTruthy();
  });
});
