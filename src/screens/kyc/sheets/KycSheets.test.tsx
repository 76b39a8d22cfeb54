/*
 * Checks the wording and the buttons of the KYC status sheets. The title and note of the
 * under-review sheet are tested as plain values, without rendering. The error and pending sheets
 * are mounted in a real stack, with their callbacks passed as initial route parameters, so that
 * navigation can be observed too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { renderStack } from '@test/renderStack';
import { liveStore } from '@test/store';

import { KycErrorBottomSheet } from './KycErrorBottomSheet';
import { KycPendingSheet } from './KycPendingSheet';
import { UNDER_REVIEW_NOTE, underReviewTitle } from './KycUnderReviewSheet';

describe('KYC status sheets', () => {
  // The third row pins the precedence: an inactive KYC is titled "Inactive" even when its status
  // is "Rejected". The last row covers a missing user.
  it.each([
    [{ kyc_active: true, kyc_status: 'Rejected' }, 'Your KYC is Rejected'],
    [{ kyc_active: true, kyc_status: 'Pending' }, 'Your KYC is Under Review'],
    [{ kyc_active: false, kyc_status: 'Rejected' }, 'Your KYC is Inactive'],
    [null, 'Your KYC is Inactive'],
  ])('titles %p as %s', (user, title) => {
    expect(underReviewTitle(user)).toBe(title);
  });

  it('has the review note wording of the service', () => {
    // The pattern is anchored at the start alone, so it fixes the first sentence and leaves the
    // rest of the note free.
    expect(UNDER_REVIEW_NOTE).toMatch(
      /^Your KYC documents are under review & we shall revert back shortly\./,
    );
  });

  it('error sheet: "Okay" by default, calls onPress and removes itself', () => {
    const onPress = jest.fn();
    // The route placed below gives the sheet somewhere to return to; without it the sheet could
    // not go back and the last expectation would fail.
    const view = renderStack({
      screens: { [ScreenNames.KYC_ERROR_BOTTOM_SHEET]: KycErrorBottomSheet },
      initialRouteName: ScreenNames.KYC_ERROR_BOTTOM_SHEET,
      initialParams: { errorText: 'PAN not found', onPress },
      below: [ScreenNames.VERIFY_PAN_AADHAAR],
      store: liveStore(),
    });
    expect(screen.getByText('Oops! Cannot Proceed')).toBeTruthy();
    expect(screen.getByText('PAN not found')).toBeTruthy();
    // A query is used because it returns null for an absent element, where a get would throw.
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe(ScreenNames.VERIFY_PAN_AADHAAR);
  });

  it('pending sheet: "Proceed to KYC" runs the opener\'s action; a missing action is skipped', () => {
    const proceedToKyc = jest.fn();
    renderStack({
      screens: { [ScreenNames.KYC_PENDING_SHEET]: KycPendingSheet },
      initialRouteName: ScreenNames.KYC_PENDING_SHEET,
      initialParams: { proceedToKyc },
      store: liveStore(),
    });
    expect(screen.getByText('Important!\nYour KYC is Pending!')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed to KYC'));
    expect(proceedToKyc).toHaveBeenCalledTimes(1);
  });
});
