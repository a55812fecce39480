/*
 * Renders the order screen, then overwrites its cached draft list with an entry that does not have
 * the shape of drafts. The screen should read the drafts once more from the server, drawing them
 * if that works and showing the failure if not. All tests go through one helper that opens the
 * screen, waits for the first read and then writes the bad entry. From there the number of draft
 * requests tells what the screen did.
 */
import React, { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig, useSWRConfig, type ScopedMutator } from 'swr';

import { SWR_KEY } from '../../../core/config';
import {
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../core/store';
import { draftSetKey } from '../components/draftCache';
import { Order } from '../Order';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const DRAFTS = 'get_order_draft';
const DRAFT = {
  order_id: 5001,
  company_id: 3,
  company_name: 'Công ty TNHH Thực phẩm An Khang',
  amount_total: 90000,
};
const rpc = (data: unknown): FakeAnswer => ({
  body: { jsonrpc: '2.0', id: null, result: { success: true, data } },
});

let server: FakeServer;
/**
 * Called at each request, so assigning a new function changes the next read while the first keeps
 * its answer.
 */
let drafts: () => FakeAnswer;
/**
 * Filled by CacheWriter once it is mounted.
 */
let writeCache: ScopedMutator | undefined;

/**
 * Hands out the mutate bound to the cache of the surrounding SWRConfig. The mutate exported by the
 * library writes to the default cache, which this screen does not use.
 */
function CacheWriter() {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    writeCache = mutate;
  }, [mutate]);
  return null;
}

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  // Lets a test pass ten seconds without waiting for them.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 3, partner_id: 13, account_type: 'th' } });
  useOrderSlice.setState({ customer: { id: 13, name: 'Tạp hoá Bà Năm' }, address: null });
  drafts = () => rpc({ amount_total: 90000, sale_orders: [DRAFT] });
  // Requests other than the draft read get a plain success, so they cannot cause the failure text.
  server = installFakeServer(httpClient, (call) =>
    call.url.endsWith(DRAFTS) ? drafts() : { body: { success: true, data: {} } },
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openWithForeignEntry(thenServer?: () => FakeAnswer) {
  // Seeds the draft the screen opens with; its set key is worked out below from the same DRAFT.
  const cache = new Map<string, unknown>([[SWR_KEY.order_drafts, { data: [DRAFT] }]]);
  const view = render(
    <SWRConfig
      value={{
        provider: () => cache as never,
        dedupingInterval: 0,
        loadingTimeout: 0,
        shouldRetryOnError: false,
      }}
    >
      <CacheWriter />
      <Order />
    </SWRConfig>,
  );
  await waitFor(() => expect(screen.getByText(DRAFT.company_name)).toBeTruthy());
  // Fixes the starting count at one, so a second request can be put down to the entry written
  // below.
  expect(server.callsTo(DRAFTS)).toHaveLength(1);
  if (thenServer) drafts = thenServer;
  await act(async () => {
    // The id is the text '5001' and not a number, and the other fields are missing. With
    // revalidate off, the write itself asks for nothing, so a new read is the screen's own
    // reaction.
    await writeCache?.(draftSetKey([DRAFT]), [{ order_id: '5001' }], { revalidate: false });
  });
  return view;
}

describe('a draft list under the set key that no longer reads as drafts', () => {
  test('is read again from the server, and the drafts it sends are drawn', async () => {
    const view = await openWithForeignEntry();
    await waitFor(() => expect(server.callsTo(DRAFTS)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText(DRAFT.company_name)).toBeTruthy());
    view.unmount();
  });

  test('whose read fails shows the failure with its retry, and is not read again on its own', async () => {
    const view = await openWithForeignEntry(() => ({ status: 500, body: '' }));
    await waitFor(() => expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeTruthy());
    await act(async () => {
      // SWR's own retry on errors is off in the helper, so this looks for a screen that keeps
      // answering the bad entry with new reads.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // The opening read and the one failed repeat.
    expect(server.callsTo(DRAFTS)).toHaveLength(2);
    // Taken down while the fake timers are still in place; afterEach then brings back the real
    // ones.
    view.unmount();
  });
});
