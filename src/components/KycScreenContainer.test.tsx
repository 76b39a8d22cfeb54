/*
 * Renders the KYC screen frame inside a real native stack and checks its stepper, its content and
 * its header buttons. The destinations of those buttons are replaced by a probe that prints the
 * route it received, so a press can be followed through navigation to visible text. Each test
 * renders its own tree, because the container needs both a navigator and safe area metrics around
 * it.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenNames } from '@/constants';
import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';

import { KYC_VIDEO_URL, KycScreenContainer } from './KycScreenContainer';
import { StyledText } from './StyledText';

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params as JSON; missing params appear as {}. Tests match this
 * string exactly, so the order of the param keys counts.
 */
const Probe = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * The fixed metrics let the safe area provider render its children at once instead of waiting for
 * a native measurement. A button that leads to another route needs a screen registered here before
 * a test can follow it.
 */
const renderInStack = (ui: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Test">{() => ui}</Stack.Screen>
          <Stack.Screen name={ScreenNames.VIDEO_PLAYER_SHEET} component={Probe} />
          <Stack.Screen name={ScreenNames.GET_IN_TOUCH} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

/**
 * Segment ids count from 1 while the array index counts from 0. Flattening merges a style list
 * into one object, so the colour read is the one that wins.
 */
const segmentColours = () =>
  Array.from({ length: 6 }, (_, i) => StyleSheet.flatten(screen.getByTestId(`progress-segment-${i + 1}`).props.style).backgroundColor);

describe('KycScreenContainer', () => {
  // Segments before the current step are dark green, the current one is light green and later ones
  // are white. Step 6 therefore gives five dark and one light, and step 7, past the end, leaves
  // all six dark.
  it.each([
    [1, ['#9AD87F', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']],
    [6, ['#5EC134', '#5EC134', '#5EC134', '#5EC134', '#5EC134', '#9AD87F']],
    [7, ['#5EC134', '#5EC134', '#5EC134', '#5EC134', '#5EC134', '#5EC134']],
  ])('progressStep %i colours the six segments', (step, colours) => {
    renderInStack(<KycScreenContainer heading="Bank Details" progressStep={step} />);
    expect(segmentColours()).toEqual(colours);
  });

  // Zero behaves like a missing step: the whole stepper is absent, not drawn with six white
  // segments.
  it.each([[undefined], [0]])('progressStep %p shows no stepper', (step) => {
    renderInStack(<KycScreenContainer heading="Profile" progressStep={step} />);
    expect(screen.queryByTestId('progress-stepper')).toBeNull();
  });

  it('shows heading and children', () => {
    renderInStack(
      <KycScreenContainer heading="Personal Details">
        <StyledText>Form</StyledText>
      </KycScreenContainer>,
    );
    expect(screen.getByText('Personal Details')).toBeTruthy();
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it('the video button opens the portrait video sheet with the KYC video', async () => {
    renderInStack(<KycScreenContainer heading="KYC" />);
    fireEvent.press(screen.getByTestId('kyc-video-button'));
    // The target screen appears only after navigation has settled, so the text is awaited.
    expect(await screen.findByText(`VIDEO_PLAYER_SHEET ${JSON.stringify({ videoUrl: KYC_VIDEO_URL, isShorts: true })}`)).toBeTruthy();
  });

  it('the call icon opens get in touch; a right component replaces it but not the video button', async () => {
    const { unmount } = renderInStack(<KycScreenContainer heading="KYC" showCallIcon />);
    fireEvent.press(screen.getByTestId('kyc-call-icon'));
    expect(await screen.findByText('GET_IN_TOUCH {}')).toBeTruthy();
    // Removes the first tree, which has already moved to another route, before the second case
    // starts afresh.
    unmount();

    // showCallIcon stays set here, which proves that the right component takes precedence over it.
    renderInStack(<KycScreenContainer heading="KYC" showCallIcon headerRightComponent={<Text>Right</Text>} />);
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.queryByTestId('kyc-call-icon')).toBeNull();
    expect(screen.getByTestId('kyc-video-button')).toBeTruthy();
  });

  it('hideKYCVideo removes the video button alone', () => {
    renderInStack(<KycScreenContainer heading="KYC" hideKYCVideo showCallIcon />);
    expect(screen.queryByTestId('kyc-video-button')).toBeNull();
    expect(screen.getByTestId('kyc-call-icon')).toBeTruthy();
  });
});
