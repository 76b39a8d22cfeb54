/*
 * Renders the three account cards and presses them the way a user would. A mock setter stands in
 * for the caller's state, so its calls show whether a press counted as a choice, while the radio's
 * accessibility state shows which account is marked. The table at the end measures each card's
 * logo through a shared helper, so a layout change in one card shows up against its own row of
 * numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logoBox } from '@test/logoBox';

import { BankCard } from './BankCard';
import { BanksCard } from './BanksCard';
import { DematCard } from './DematCard';

/**
 * Carries no error, so the tests can use it as a choosable account or spread it and add one. It
 * has two holders because a single one could not prove that a row is drawn for each.
 */
const DEMAT = {
  demat_id: 701,
  account_id: { label: 'BO ID', value: '1208160000012345' },
  depository_name: 'CDSL',
  account_type: 'Individual',
  depository_participant_name: 'Zerodha Broking',
  account_holders: [
    { label: 'First Holder', name: 'Aarav Mehta', pan_label: 'PAN', pan: 'AKLPM4410Q' },
    { label: 'Second Holder', name: 'Isha Mehta', pan_label: 'PAN', pan: 'BNZPS2087D' },
  ],
};

describe('account cards', () => {
  it('a DematCard with an error cannot be chosen and shows its message', () => {
    const set = jest.fn();
    render(
      <DematCard
        demat={{ ...DEMAT, error: 'Demat account is inactive' }}
        setDematLocalData={set}
        isLastItem
      />,
    );
    // Both the title and the radio are pressed, because either one could carry its own handler.
    // The setter has to stay silent for both.
    fireEvent.press(screen.getByText('1208160000012345'));
    fireEvent.press(screen.getByRole('radio'));
    expect(set).not.toHaveBeenCalled();
    expect(screen.getByText('Demat account is inactive')).toBeTruthy();
  });

  it('a DematCard hands its record on a press and folds out its details with a row per holder', () => {
    const set = jest.fn();
    // The stored choice has demat_id 1 and the record 701, so the press lands on a card that is
    // not the current choice.
    render(<DematCard demat={DEMAT} setDematLocalData={set} dematLocalData={{ demat_id: 1 }} />);
    fireEvent.press(screen.getByText('CDSL'));
    expect(set).toHaveBeenCalledWith(DEMAT);
    fireEvent.press(screen.getByText('View details'));
    expect(screen.getByText('Account Details:')).toBeTruthy();
    expect(screen.getByText('Second Holder')).toBeTruthy();
    expect(screen.getByText('Hide details')).toBeTruthy();
  });

  it('a BankCard marks the chosen account by bank_id and shows "-" for a missing branch', () => {
    render(
      <BankCard
        bank={{ bank_id: 501, account_no: 'XXXX4821', bank_name: 'HDFC Bank' }}
        bankLocalData={{ bank_id: 501 }}
      />,
    );
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('View details'));
    // The fixture also lacks the holder's name and the IFSC, so more than one row shows "-".
    // getByText would throw on several matches.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  it('a BanksCard with only an errorMessage can still be chosen; isError blocks it; bankId tells cards apart', () => {
    const set = jest.fn();
    const { rerender } = render(
      <BanksCard
        bank={{ bankId: 9, bankName: 'Axis', errorMessage: 'Name mismatch' }}
        setBankLocalData={set}
      />,
    );
    fireEvent.press(screen.getByText('Axis'));
    expect(set).toHaveBeenCalledTimes(1);
    rerender(<BanksCard bank={{ bankId: 9, bankName: 'Axis', isError: true }} setBankLocalData={set} />);
    fireEvent.press(screen.getByText('Axis'));
    // The mock is kept across the rerender, so a count still at 1 means the press on the blocked
    // card added nothing.
    expect(set).toHaveBeenCalledTimes(1);
    rerender(<BanksCard bank={{ bankId: 9, bankName: 'Axis' }} bankLocalData={{ bankId: 8 }} />);
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ selected: false });
  });
});

// Each row gives the outer size, the picture size and the fit. For 46 and 44 the expected circle
// is [46, 46, 23, 1], that is width, height, radius and border, and the picture is [44, 44, 22].
it.each([
  ['BankCard', <BankCard key="bank" bank={{ bank_id: 1, bank_name: 'HDFC Bank' }} />, 46, 44, 'cover'],
  ['DematCard', <DematCard key="demat" demat={DEMAT} />, 46, 44, 'cover'],
  ['BanksCard', <BanksCard key="banks" bank={{ bankId: 9, bankName: 'Axis' }} />, 44, 38, 'contain'],
])('the %s logo: a circle with a 1 px border around the picture', (_name, card, circle, picture, fit) => {
  render(card);
  expect(logoBox(/-logo$/)).toEqual({
    circle: [circle, circle, circle / 2, 1],
    picture: [picture, picture, picture / 2],
    fit,
  });
});
