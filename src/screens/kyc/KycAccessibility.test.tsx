/*
 * Checks what a screen reader finds on four KYC screens: the names of rows, icons and check boxes.
 * Each test mounts one real screen through the render helper and looks its controls up by role,
 * name or test ID. The consent case runs over two screens with the same steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { esignRecorder } from '@/platform/esignSdk';
import { renderStack } from '@test/renderStack';
import { liveStore } from '@test/store';

import { Esign } from './Esign';
import { KycDematDetails } from './KycDematDetails';
import { KycVerifyDetails } from './KycVerifyDetails';
import { WetSignature } from './WetSignature';

const render = (route: string, Screen: () => React.ReactNode) =>
  renderStack({ screens: { [route]: Screen }, initialRouteName: route, store: liveStore('VT102103') });

// The recorder is shared by the tests of this file, so it is emptied after each one.
afterEach(() => esignRecorder.clear());

describe('KYC controls have names', () => {
  it('names each stage row by all the text it shows, not by a label of its header alone', async () => {
    render(ScreenNames.KYC_VERIFY_DETAILS, KycVerifyDetails);
    const row = await screen.findByTestId('kyc-stage-BANK');
    // A label on the row would replace the text of its children for a screen reader, so it must
    // stay unset for the stage's other text to be read as well.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Bank Details')).toBeTruthy();
    expect(within(row).getAllByText(/.+/).length).toBeGreaterThan(1);
    // A button has no checked state.
    expect(row.props.accessibilityState?.checked).toBeUndefined();
  });

  it('names the icon that removes the third holder', async () => {
    render(ScreenNames.DEMAT_DETAILS_KYC, KycDematDetails);
    // The order matters: the button for a third holder is looked for only after the account type
    // is Joint, and the remove icon after that holder was added.
    fireEvent.press(await screen.findByText('Joint'));
    fireEvent.press(screen.getByText('Add Third Account Holder'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Third Account Holder' }));
    expect(screen.queryByText('Third Account Holder')).toBeNull();
  });

  it.each([
    [ScreenNames.WET_SIGNATURE, WetSignature, /^I Authorize Veltora/],
    [ScreenNames.ESIGN, Esign, /^I consent to sign/],
  ])(
    '%s holds one consent check box named by its text, and the text toggles it',
    async (route, Screen, text) => {
      render(route, Screen);
      const box = await screen.findByRole('checkbox', { name: text });
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      // The starting state is read and not assumed, so the test holds whether the box begins
      // checked or not.
      const before = box.props.accessibilityState?.checked === true;
      fireEvent.press(screen.getAllByText(text)[0]!);
      expect(screen.getByRole('checkbox', { name: text }).props.accessibilityState?.checked).toBe(!before);
    },
  );
});
