/*
 * Tests the KYC screen frame inside the app's providers: the stepper colours, the heading and
 * children, and which header buttons appear. Navigation is checked through probe routes, which
 * show the route name and its parameters as text, so a press is proved by what the target screen
 * received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { KYC_VIDEO_URL, KycScreenContainer } from './KycScreenContainer';
import { StyledText } from './StyledText';

const PROBES = [ScreenNames.VIDEO_PLAYER_SHEET, ScreenNames.GET_IN_TOUCH];

/**
 * Segment ids count from 1, and getByTestId throws if one of the six is missing. The style is
 * flattened first because it may be a list.
 */
const segmentColours = () =>
  Array.from(
    { length: 6 },
    (_, i) => StyleSheet.flatten(screen.getByTestId(`progress-segment-${i + 1}`).props.style).backgroundColor,
  );

describe('KycScreenContainer', () => {
  // Finished steps are the darker green, the current one the lighter green and those to come
  // white. Step 7 lies past the end, so all six count as finished.
  it.each([
    [1, ['#9AD87F', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']],
    [6, ['#5EC134', '#5EC134', '#5EC134', '#5EC134', '#5EC134', '#9AD87F']],
    [7, ['#5EC134', '#5EC134', '#5EC134', '#5EC134', '#5EC134', '#5EC134']],
  ])('progressStep %i colours the six segments', (step, colours) => {
    renderWithProviders(<KycScreenContainer heading="Bank Details" progressStep={step} />, {
      probes: PROBES,
    });
    expect(segmentColours()).toEqual(colours);
  });

  // Zero is treated like a missing step, not as a stepper with nothing done.
  it.each([[undefined], [0]])('progressStep %p shows no stepper', (step) => {
    renderWithProviders(<KycScreenContainer heading="Profile" progressStep={step} />, { probes: PROBES });
    expect(screen.queryByTestId('progress-stepper')).toBeNull();
  });

  it('shows heading and children', () => {
    renderWithProviders(
      <KycScreenContainer heading="Personal Details">
        <StyledText>Form</StyledText>
      </KycScreenContainer>,
      { probes: PROBES },
    );
    expect(screen.getByText('Personal Details')).toBeTruthy();
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it('the video button opens the portrait video sheet with the KYC video', async () => {
    renderWithProviders(<KycScreenContainer heading="KYC" />, { probes: PROBES });
    fireEvent.press(screen.getByTestId('kyc-video-button'));
    // Navigation settles after the press, so findByText waits for the probe's text.
    expect(
      await screen.findByText(
        `route:VIDEO_PLAYER_SHEET ${JSON.stringify({ videoUrl: KYC_VIDEO_URL, isShorts: true })}`,
      ),
    ).toBeTruthy();
  });

  it('the call icon opens get in touch; a right component replaces it but not the video button', async () => {
    const { unmount } = renderWithProviders(<KycScreenContainer heading="KYC" showCallIcon />, {
      probes: PROBES,
    });
    fireEvent.press(screen.getByTestId('kyc-call-icon'));
    expect(await screen.findByText('route:GET_IN_TOUCH {}')).toBeTruthy();
    // The first tree is removed so that the queries below see only the second one, where no call
    // icon may be found.
    unmount();

    renderWithProviders(
      <KycScreenContainer heading="KYC" showCallIcon headerRightComponent={<Text>Right</Text>} />,
      { probes: PROBES },
    );
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.queryByTestId('kyc-call-icon')).toBeNull();
    expect(screen.getByTestId('kyc-video-button')).toBeTruthy();
  });

  it('hideKYCVideo removes the video button alone', () => {
    renderWithProviders(<KycScreenContainer heading="KYC" hideKYCVideo showCallIcon />, { probes: PROBES });
    expect(screen.queryByTestId('kyc-video-button')).toBeNull();
    expect(screen.getByTestId('kyc-call-icon')).toBeTruthy();
  });
});
