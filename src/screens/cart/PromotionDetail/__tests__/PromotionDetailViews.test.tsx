/*
 * Renders the detail screen's body against a fake server whose reply is held back, to see what is
 * drawn while the request is pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import {
  deferred,
  installFakeServer,
  type FakeAnswer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import { useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { PromotionDetailScreenBody } from '../PromotionDetailViews';

// The factory loads its fixture through requireActual because jest hoists this call above the
// imports.
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

beforeAll(() => waitForSessionRestored());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('while nothing is cached the detail screen shows the product page’s loading view', async () => {
  // The detail's key is built with requireToken, so a token is set before rendering.
  useUserSlice.setState({ token: 'access' });
  const pending = deferred<FakeAnswer>();
  const server = installFakeServer(httpClient, () => pending.promise);
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <PromotionDetailScreenBody promotionId={302} />
    </SWRConfig>,
  );
  expect(await screen.findByLabelText('Đang tải sản phẩm')).toBeTruthy();
  expect(server.calls.length).toBe(1);
  // Answering inside act lets the resulting updates settle before the test ends.
  await act(async () => pending.resolve({ status: 500, body: '' }));
});
