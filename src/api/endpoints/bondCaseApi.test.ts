import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { setFilters } from '@/screens/bondCase/bondCaseSlice';

import { portfolioEndpoints } from '../portfolioApi';
import { bondCaseApiEndpoints } from './bondCaseApi';

afterEach(() => server.events.removeAllListeners());

it('pages a case list without de-duplication and restarts it when filters change', async () => {
  const seen = recordRequests(server);
  const store = liveStore();
  const list = (arg = { id: 301 }) =>
    store.dispatch(bondCaseApiEndpoints.getBondCaseList.initiate(arg, { forceRefetch: true }));

  await list();
  const second = await list();
  expect(second.data?.bond_list).toHaveLength(5);

  store.dispatch(
    setFilters({ Credit_Rating: [{ id: 0, label: 'AAA', value: 'rating=AAA', isChecked: true }] }),
  );
  const filtered = await list();
  expect(filtered.data?.bond_list).toHaveLength(4);
  expect(store.getState().bondCase.resetPage).toBe(false);
  expect(seen.map((request) => new URL(request.url).search)).toEqual([
    '?bondcase_id=301',
    '?bondcase_id=301&page_no=2',
    '?bondcase_id=301&rating=AAA',
  ]);
});

it.each([
  [
    { order_type: 'FD', order_id: 'FD-88121', isin: '' },
    { order_type: 'FD', delete_id: 'FD-88121' },
  ],
  [
    { order_type: 'BT', order_id: 'ORD23981', isin: 'INE020B08EK1' },
    { order_type: 'BT', delete_id: 'INE020B08EK1' },
  ],
])('deleteBond sends the id the holding type calls for', async (holding, body) => {
  const seen = recordRequests(server);
  await liveStore().dispatch(portfolioEndpoints.deleteBond.initiate(holding));
  expect(await seen[0]?.json()).toEqual(body);
});
