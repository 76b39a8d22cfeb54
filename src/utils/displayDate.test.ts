import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { parseDisplayDate } from './displayDate';

// The reader must agree with the general parser on the field's pattern, valid and invalid texts alike.
const TEXTS = [
  '01/01/2000',
  '29/02/2024',
  '29/02/2023',
  '31/04/2025',
  '30/04/2025',
  '1/2/2020',
  '31/12/9999',
  '15/06/20',
  '15/06/0000',
  '15/06/0001',
  '00/06/2020',
  '15/13/2020',
  '15/00/2020',
  '15/06/20201',
  '15-06-2020',
  '15/06/2020 ',
  ' 15/06/2020',
  '',
  '15/06/',
  'ab/cd/efgh',
];

describe('parseDisplayDate', () => {
  it.each(TEXTS)('reads %p as the date library does', (text) => {
    const expected = parse(text, 'dd/MM/yyyy', new Date());
    const read = parseDisplayDate(text);
    if (isValid(expected)) expect(read?.getTime()).toBe(expected.getTime());
    else expect(read).toBeUndefined();
  });
});
