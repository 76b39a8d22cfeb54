/*
 * Tests two order sheets through the callbacks they receive as route params. The declaration sheet
 * must hold its answers back until they are complete, and the go-back sheet must name the route
 * that fits the issuer. Both are rendered as sheets with mock callbacks, so the assertions look at
 * what the opener would get.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { FdDeclaration } from './FdDeclaration';
import { FdGoBack } from './FdGoBack';

const DETAILS = { issuerName: 'Bajaj Finance', issuerContactEmail: 'fd@bajajfinance.demo' };

/**
 * Renders the declaration for either kind of issuer and returns the mock that receives the
 * confirmed answers.
 */
const openDeclaration = (isBajajIssuer: boolean) => {
  const confirmApiCall = jest.fn();
  renderWithProviders(<FdDeclaration />, {
    asSheet: true,
    route: { name: ScreenNames.FD_DECLARATION, params: { details: DETAILS, isBajajIssuer, confirmApiCall } },
  });
  return confirmApiCall;
};

describe('FdDeclaration', () => {
  it('needs the undertaking, and a Bajaj shareholder’s folio, before handing the answers back', async () => {
    const confirmApiCall = openDeclaration(true);
    const confirm = await screen.findByTestId('declaration-confirm');
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    // The index picks the third question, which for this issuer is the shareholder one, as the
    // isShareholderOfIssuer assertion below confirms.
    fireEvent.press(screen.getAllByText('Yes')[2]!);
    fireEvent.press(screen.getByTestId('declaration-undertaking'));
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    // The undertaking alone enables the button. The folio is checked on press, so a missing one
    // gives a message and no callback.
    expect(await screen.findByText('Required Folio Number')).toBeTruthy();
    expect(confirmApiCall).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('declaration-folio'), 'F1029');
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    await waitFor(() => expect(confirmApiCall).toHaveBeenCalledTimes(1));
    expect(confirmApiCall.mock.calls[0][0]).toMatchObject({
      isShareholderOfIssuer: { value: true },
      folioNumber: 'F1029',
      isNotPoliticallyExposedPerson: { value: false },
      IsDeclarationAccepted: true,
    });
  });

  it('tells a resident abroad that the application cannot be processed', async () => {
    openDeclaration(false);
    expect(screen.queryByText('Shareholder of Bajaj Finance Ltd')).toBeNull();
    // Without the shareholder question, the third "Yes" belongs to the residence question.
    fireEvent.press((await screen.findAllByText('Yes'))[2]!);
    expect(screen.getByText('fd@bajajfinance.demo')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

it.each([
  [true, ScreenNames.BAJAJ_FD_ISSUERS_DETAILS],
  [false, ScreenNames.FD_ISSUERS_DETAILS],
])(
  'the go-back sheet of a Bajaj order (%s) names %s on "Yes", nothing on "No"',
  async (isBajajIssuer, route) => {
    const setNextScreenName = jest.fn();
    renderWithProviders(<FdGoBack />, {
      asSheet: true,
      route: { name: ScreenNames.FD_GO_BACK, params: { setNextScreenName, isBajajIssuer } },
    });
    // "No" comes first because the mock must still be untouched at that point. Both presses use
    // the same render.
    fireEvent.press(await screen.findByText('No'));
    expect(setNextScreenName).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(setNextScreenName).toHaveBeenCalledWith(route);
  },
);
