/*
 * Renders the Bajaj calculator card alone, with a fixed form and mocked callbacks, and reads what
 * it shows. The details differ between cases in two things, the special months and the maximum
 * amount, so a difference on screen comes from one of them.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';
import { renderWithProviders } from '@test/renderWithProviders';

import { CalculatorCard } from './CalculatorCard';

/**
 * Fills a single rate list: ordinary group, monthly payout, lower band. Leaving out
 * maximumInvestment gives an issuer without a maximum.
 */
const details = (popular: readonly number[], maximumInvestment?: number) =>
  ({
    minimumInvestment: 15000,
    maximumInvestment,
    interestFrequency: ['Monthly'],
    interestFrequencyDisplay: ['Monthly'],
    issuerRating: [],
    otherDetails: [],
    faqs: [],
    interestTenureMappings: {
      defualt: {
        monthly: {
          threshold15000: [12, 15, 18].map((month) => ({
            month,
            rate: 7,
            isPopular: popular.includes(month),
          })),
        },
      },
    },
  }) as unknown as FdIssuerDetails;

/**
 * 20000 with no senior box and payout 0 selects exactly the list that the fixture fills; another
 * band or group would leave the graph empty.
 */
const renderCard = (issuerDetails: FdIssuerDetails) =>
  renderWithProviders(
    <CalculatorCard
      formData={{ investmentAmount: 20000, interestPayout: 0, seniorCitizen: [] }}
      handleFieldChange={jest.fn()}
      issuerDetails={issuerDetails}
      calculatorData={{}}
      bajajDetailsRef={createRef<ScrollView>()}
      setIsSwiping={jest.fn()}
      typeOfUserError=""
      setTypeOfUserError={jest.fn()}
    />,
  );

describe('Bajaj CalculatorCard', () => {
  it('marks the special periods on the graph and offers them apart; without any, neither', () => {
    const view = renderCard(details([15]));
    expect(screen.getByTestId('fd-bar-star-15')).toBeTruthy();
    expect(screen.queryByTestId('fd-bar-star-12')).toBeNull();
    expect(screen.getByText('Or Choose from Special Period')).toBeTruthy();
    expect(screen.getByTestId('fd-tenure-card-15')).toBeTruthy();
    expect(screen.queryByTestId('fd-tenure-card-12')).toBeNull();
    // The first card has to go before the second render, or its stars and special cards could
    // still be found.
    view.unmount();

    renderCard(details([]));
    expect(screen.queryByText('Or Choose from Special Period')).toBeNull();
    expect(screen.queryByTestId('fd-special-periods')).toBeNull();
    expect(screen.queryAllByTestId(/^fd-bar-star-/)).toHaveLength(0);
  });

  it('writes the limits with the maximum in short units, and no maximum when the issuer has none', () => {
    // 50,000,000 is five times 10,000,000, one crore, hence ₹5 Cr.
    const view = renderCard(details([], 50000000));
    expect(screen.getByText('(Min: ₹15,000, Max: ₹5 Cr)')).toBeTruthy();
    view.unmount();
    renderCard(details([]));
    expect(screen.getByText('(Min: ₹15,000)')).toBeTruthy();
  });
});
