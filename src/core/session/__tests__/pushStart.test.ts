/*
 * Checks that startPush recovers from a failed load of the push module and then keeps handing out
 * one client.
 */
import type { FakePush } from '../../platform/pushFake';
import { startPush } from '../pushStart';

/**
 * Jest lifts the mock factory above this line and accepts outside variables in it only when their
 * names start with "mock".
 */
let mockUnreachable = false;
jest.mock('../../platform/push', () => {
  if (mockUnreachable) throw new Error('chunk failed to load');
  return { push: jest.requireActual('../../platform/pushFake').createFakePush() };
});

test("the client's code that failed to arrive is fetched again; once there, the id is set once", async () => {
  mockUnreachable = true;
  await expect(startPush()).rejects.toThrow('chunk failed to load');
  mockUnreachable = false;
  const push = (await startPush()) as FakePush;
  expect(push.appId).toBe('00000000-0000-4000-8000-000000000000');
  const setAppId = jest.spyOn(push, 'setAppId');
  expect(await startPush()).toBe(push);
  expect(setAppId).not.toHaveBeenCalled();
});
