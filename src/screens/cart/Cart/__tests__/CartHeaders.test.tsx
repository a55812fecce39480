/*
 * Checks how the two check-all boxes, the whole cart's and one company's, settle a press against a
 * scripted server. A press sends the check; when that fails, the header reads the cart back, and
 * what the read holds decides whether the parent's callback runs or the user gets a message. Both
 * headers run through the same cases, so a table supplies how each is drawn and how its box is
 * found. The replies sit in module variables that the server looks up at request time, so a test
 * sets them before it presses.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { makeCategory, makeCompany, makeLine, makeTree } from '../../../../core/util/__testing__/cartTree';
import { CartHeader, CompanyHeader } from '../CartHeaders';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// memory storage with requireActual.
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const CHECK_ALL = 'shopping_cart_controller/check_all_product_in_cart';
const LIST = 'shopping_cart_controller/list_product_in_cart';
const FAILED = 'Có lỗi xảy ra, vui lòng thử lại sau';

let server: FakeServer;
let checkReply: () => FakeAnswer;
let listReply: () => FakeAnswer | Promise<FakeAnswer>;

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  // Dropping earlier calls keeps a message shown in one case out of the not-called check of the
  // next.
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 3, partner_id: 13, account_type: 'th' } });
  useOrderSlice.setState({ customer: { id: 13 } });
  // The handler calls whichever reply function is current when a request arrives, so tests can
  // assign them after this. Any other address gets a 404.
  server = installFakeServer(httpClient, (call) =>
    call.url.endsWith(CHECK_ALL)
      ? checkReply()
      : call.url.endsWith(LIST)
        ? listReply()
        : { status: 404, body: '' },
  );
});
afterEach(() => jest.restoreAllMocks());

/** The cart's first company as the server holds it: its one line checked or not. */
const held = (checked: boolean): FakeAnswer => ({
  body: {
    success: true,
    data: makeTree([makeCompany(1, [makeCategory(11, [makeLine(1, { is_check: checked })])])]),
  },
});

const headers = [
  [
    '"Tất cả"',
    (onCheck: () => void) =>
      render(
        <CartHeader isCheck={false} onCheck={onCheck} getProductsChecked={() => []} onDelete={jest.fn()} />,
      ),
    () => screen.getByRole('checkbox', { name: 'Tất cả' }),
  ],
  [
    'a company',
    (onCheck: () => void) =>
      render(
        <CompanyHeader
          data={{ company_id: 1, company_name: 'Công ty 1', is_check: false, shopping_cart_id: 101 }}
          companyIndex={0}
          onCheck={onCheck}
        />,
      ),
    () => screen.getByRole('checkbox', { name: 'Chọn tất cả của Công ty 1' }),
  ],
] as const;

/**
 * A 500 alone does not settle the outcome: followed by held(true) it counts as made, so one
 * callback and no message; followed by held(false) it ends in the general message. A refusal's own
 * text takes the place of the general one.
 */
const cases = [
  // how the check is answered, its reply, the server's checks read after it, made, the message
  ['with a 500, made after all', { status: 500, body: '' }, held(true), true, undefined],
  ['with a 500, not made', { status: 500, body: '' }, held(false), false, FAILED],
  ['with a refusal', { body: { success: false, message: 'Từ chối' } }, held(false), false, 'Từ chối'],
  ['with a 500, and the read fails too', { status: 500, body: '' }, { status: 500, body: '' }, false, FAILED],
] as const;

describe.each(headers)('%s checked', (_name, draw, box) => {
  test.each(cases)(
    'answered %s: the cart takes the checks the server holds, told only when not made',
    async (_case, reply, read, made, told) => {
      checkReply = () => reply;
      listReply = () => read;
      const onCheck = jest.fn();
      draw(onCheck);
      await act(async () => fireEvent.press(box()));
      // A second turn lets the read that follows the failed check finish as well.
      await act(async () => undefined);
      expect(server.callsTo(CHECK_ALL)[0]?.body).toMatchObject({
        params: { is_check: true, partner_id: 13 },
      });
      expect(server.callsTo(LIST)[0]?.query).toMatchObject({ offset: 0, limit: 1, partner_id: 13 });
      expect(onCheck).toHaveBeenCalledTimes(made ? 1 : 0);
      if (told) expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: told });
      else expect(showMessage).not.toHaveBeenCalled();
    },
  );

  test('while the failed check is read back, the spinner stands in place of the checkbox', async () => {
    checkReply = () => ({ status: 500, body: '' });
    // Holding the read open makes the state between the failure and its outcome visible.
    const read = deferred<FakeAnswer>();
    listReply = () => read.promise;
    const onCheck = jest.fn();
    draw(onCheck);
    await act(async () => fireEvent.press(box()));
    expect(server.callsTo(LIST)).toHaveLength(1);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => read.resolve(held(true)));
    // The box stays unchecked because isCheck is a fixed prop here: the header reports through
    // onCheck and leaves the new value to its parent.
    expect(box()).not.toBeChecked();
    expect(server.callsTo(CHECK_ALL)).toHaveLength(1);
    expect(onCheck).toHaveBeenCalledTimes(1);
  });
});
