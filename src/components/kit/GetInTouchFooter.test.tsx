/*
 * Checks the footer's default wording, the accessible name of its button, and where a press leads.
 * Navigation is replaced by a mock, so the tests see the requested route without a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { GetInTouchFooter } from './GetInTouchFooter';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called during render, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('GetInTouchFooter', () => {
  it('uses the default words only when the properties are absent', () => {
    const { unmount } = renderWithProviders(<GetInTouchFooter />);
    expect(screen.getByText('Feeling Confused?')).toBeTruthy();
    expect(screen.getByText('Get In Touch')).toBeTruthy();
    // Removes the first footer, so the absence check below looks at the second one alone.
    unmount();
    renderWithProviders(<GetInTouchFooter description="" buttonTitle="Contact Us" />);
    expect(screen.queryByText('Feeling Confused?')).toBeNull();
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });

  it('names a button that shows only its chevron by the prompt', () => {
    renderWithProviders(<GetInTouchFooter description="Continue from where you left?" buttonTitle="" />);
    expect(screen.getByRole('button', { name: 'Continue from where you left?' })).toBeTruthy();
  });

  // The string 'open' is truthy but cannot be called, so the second row shows that the type
  // decides, not mere presence.
  it.each([
    ['a function', jest.fn(), false],
    ['not a function', 'open', true],
  ])('with customOnPress %s', (_name, customOnPress, navigates) => {
    renderWithProviders(<GetInTouchFooter customOnPress={customOnPress as () => void} />);
    fireEvent.press(screen.getByTestId('get-in-touch-button'));
    if (navigates) expect(mockNavigate).toHaveBeenCalledWith('GET_IN_TOUCH');
    else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(customOnPress).toHaveBeenCalled();
    }
  });
});
