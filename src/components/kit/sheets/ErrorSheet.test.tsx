/*
 * Renders the error sheet from a preloaded error state and checks the content chosen for each
 * status code, along with what closing it leaves in the store. The component comes from the
 * navigation folder's route module, so the tests also cover how the answer to the 1010 question
 * reaches the sign-up payload, which the kit's sheet does not write itself. Closing takes time, so
 * store and route are examined after the fake clock has moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ERROR_UI_TYPES } from '@/constants';
import type { PreloadedState } from '@/app/store';

import { ErrorSheet } from '@/app/navigation/ErrorSheetRoute';

import { SUPPORT_EMAIL } from './ErrorSheet';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Starts from a visible error without code or message; the given fields override these defaults,
 * so each test names just what matters to it.
 */
const errorState = (fields: Record<string, unknown>): PreloadedState => ({
  errorState: {
    type: ERROR_UI_TYPES.BOTTOM_SHEET,
    msg: '',
    statusCode: null,
    originalErr: null,
    visible: true,
    retryCount: {},
    ...fields,
  },
});

/**
 * One second is enough for the closing sheet to leave its route, and with that for the error to be
 * cleared.
 */
const finishClose = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

describe('ErrorSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the account error for a 1001 sent as text, mails the address of the body, and clears the error on close', async () => {
    // Replaces the real call, so no mail app is needed and the requested address can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, currentRoute } = renderWithProviders(<ErrorSheet />, {
      asSheet: true,
      preloadedState: errorState({ statusCode: '1001', originalErr: { email: 'care@example.in' } }),
    });

    expect(screen.getByText("Error! There's something wrong with your account.")).toBeTruthy();
    expect(screen.getByText(/For further assistance, please reach out to us at/)).toBeTruthy();
    const link = screen.getByTestId('error-sheet-email');
    expect(link).toHaveTextContent('care@example.in');
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });

    // The async act lets the promise behind opening the link settle before the assertion.
    await act(async () => {
      fireEvent.press(link);
    });
    expect(openURL).toHaveBeenCalledWith('mailto:care@example.in');

    fireEvent.press(screen.getByText('Back to Login'));
    finishClose();
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().errorState.visible).toBe(false);
    // No test step clears the error directly: it goes because the sheet's route was left.
    expect(store.getState().errorState.statusCode).toBeNull();
  });

  it('falls back to the configured support address when the body names none', () => {
    renderWithProviders(<ErrorSheet />, {
      asSheet: true,
      preloadedState: errorState({ statusCode: 1001, originalErr: null }),
    });
    // Compares with the exported constant, as the address can differ from one build setting to
    // another.
    expect(screen.getByTestId('error-sheet-email')).toHaveTextContent(SUPPORT_EMAIL);
  });

  it('does not open a mail link for an address that is not an e-mail address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ErrorSheet />, {
      asSheet: true,
      preloadedState: errorState({ statusCode: 1001, originalErr: { email: 'x@y.in?bcc=z@w.in' } }),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-sheet-email'));
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The text "1000" and the number 1000 share message and layout but not the picture, because the
  // illustration receives the status code in its raw form.
  it.each([
    ['1000 as text', '1000', 'err-asset-something-went-wrong'],
    ['no status code', null, 'err-asset-something-went-wrong'],
    ['1000 as a number', 1000, 'err-asset-blacklisted'],
  ])(
    'shows the generic sheet for %s with "Something went wrong" and no button',
    (_name, statusCode, picture) => {
      renderWithProviders(<ErrorSheet />, {
        asSheet: true,
        preloadedState: errorState({ statusCode, msg: '' }),
      });
      expect(screen.getByTestId(picture)).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Okay|Back to Login/ })).toBeNull();
      expect(screen.queryByText('Okay')).toBeNull();
    },
  );

  it('shows the server message and "Okay" for 1002 and 1003', () => {
    renderWithProviders(<ErrorSheet />, {
      asSheet: true,
      preloadedState: errorState({ statusCode: 1003, originalErr: { error_msg: 'User already exists' } }),
    });
    expect(screen.getByText('User already exists')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  it('shows the message of a screen-set error', () => {
    renderWithProviders(<ErrorSheet />, {
      asSheet: true,
      preloadedState: errorState({ msg: 'Could not load bonds' }),
    });
    expect(screen.getByText('Could not load bonds')).toBeTruthy();
  });

  describe('proceed with existing record (1010)', () => {
    const state = errorState({
      statusCode: 1010,
      originalErr: { title: 'Account exists', description: 'Continue with it?' },
    });
    const preloaded = (): PreloadedState => ({
      ...state,
      userDetails: undefined,
    });

    it('"Yes" answers true once the sheet has gone', () => {
      const { store, currentRoute } = renderWithProviders(<ErrorSheet />, {
        asSheet: true,
        preloadedState: preloaded(),
      });
      expect(screen.getByText('Account exists')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      // After 50 ms the sheet is still closing, so the answer must not have been stored yet.
      act(() => {
        jest.advanceTimersByTime(50);
      });
      expect(store.getState().userDetails.signUpPayload?.can_proceed).not.toBe(true);
      finishClose();
      expect(currentRoute()?.name).toBe('Home');
      expect(store.getState().userDetails.signUpPayload?.can_proceed).toBe(true);
      expect(store.getState().errorState.visible).toBe(false);
    });

    // Dismissing the question by its backdrop counts as a refusal, so the sign-up gets an answer
    // either way.
    it.each([
      ['"No"', 'proceed-no'],
      ['a tap on the backdrop', 'sheet-backdrop'],
    ])('%s answers false', (_name, testID) => {
      const { store } = renderWithProviders(<ErrorSheet />, { asSheet: true, preloadedState: preloaded() });
      fireEvent.press(screen.getByTestId(testID));
      finishClose();
      expect(store.getState().userDetails.signUpPayload?.can_proceed).toBe(false);
    });
  });
});
