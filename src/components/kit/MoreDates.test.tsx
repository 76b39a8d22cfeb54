/*
 * Checks which date text and link `MoreDates` shows, and what it and `DocumentCard` pass on when
 * they navigate. Probe screens stand at the target routes, and `opened` collects the name and
 * params of each one reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { DocumentCard } from './DocumentCard';
import { MoreDates } from './MoreDates';

describe('MoreDates', () => {
  // The rows walk through the choices: no dates, one date without a link, two dates showing the
  // first, and a `firstDate` that replaces the text but not the link rule.
  it.each([
    [[], '', '', false],
    [['15 Jan 2025'], '', '15 Jan 2025', false],
    [['15 Jan 2025', '15 Jul 2025'], '', '15 Jan 2025', true],
    [['15 Jan 2025', '15 Jul 2025'], 'Next: 15 Jul 2025', 'Next: 15 Jul 2025', true],
  ])('dates %j with firstDate %p show %p, link %p', (dates, firstDate, shown, hasLink) => {
    renderWithProviders(<MoreDates dates={dates} firstDate={firstDate} />, {
      probes: [ScreenNames.MORE_DATES_SHEET],
    });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('More') !== null).toBe(hasLink);
  });

  it('the link opens the sheet with the title and the whole list', () => {
    const dates = ['15 Jan 2025', '15 Jul 2025', '15 Jan 2026'];
    const { opened } = renderWithProviders(
      <MoreDates dates={dates} title="Interest Payment Dates" buttonTitle="(+2)" />,
      { probes: [ScreenNames.MORE_DATES_SHEET] },
    );
    fireEvent.press(screen.getByText('(+2)'));
    // The sheet receives all three dates, the first included. The "(+2)" is plain text from the
    // caller, not a count made by the component.
    expect(opened[0]).toEqual({
      name: ScreenNames.MORE_DATES_SHEET,
      params: { title: 'Interest Payment Dates', data: dates },
    });
  });
});

describe('DocumentCard', () => {
  it('only the trailing icon opens the PDF view inside the logged-in stack, name unchanged', () => {
    const { opened } = renderWithProviders(
      <DocumentCard fileName="Rating Rationale PDF" url="https://example.com/r.pdf" />,
      { probes: [ScreenNames.LOGGED_IN] },
    );
    // A press on the name comes first and must open nothing, so the single entry checked below can
    // only come from the icon.
    fireEvent.press(screen.getByText('Rating Rationale PDF'));
    expect(opened).toHaveLength(0);
    fireEvent.press(screen.getByTestId('document-card-open'));
    expect(opened[0]).toEqual({
      name: ScreenNames.LOGGED_IN,
      params: {
        screen: ScreenNames.PDF_VIEW,
        params: { source: { uri: 'https://example.com/r.pdf' }, fileName: 'Rating Rationale PDF' },
      },
    });
  });
});
