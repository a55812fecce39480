/*
 * Checks two parts of the request cache: the focus signal derived from app state changes, and the
 * clearing of cached data when a session ends. The first part replaces the AppState listener and
 * plays state changes into it. The second mounts a small SWR reader inside the real provider and
 * clears the cache before or after its answer arrives.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import useSWR, { SWRConfig } from 'swr';

import { deferred } from '../__testing__/fakeTransport';
import { clearRequestCache, RequestCacheProvider, subscribeAppFocus } from '../requestCache';

// Jest lifts this call above the imports, so the factory has to load the memory store with
// require.
jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);

describe('focus signal from the app state', () => {
  // The last column counts signals. One is due on each return to active, whatever came between, so
  // background, inactive, active gives 1 and stopping at inactive gives 0.
  test.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['back from the background', 'active', ['background', 'active'], 1],
    ['back after a system dialog', 'active', ['inactive', 'active'], 1],
    ['background, then inactive, then active', 'active', ['background', 'inactive', 'active'], 1],
    ['background, then inactive only', 'active', ['background', 'inactive'], 0],
    ['started in the background, then active', 'background', ['active'], 1],
    ['twice to the background and back', 'active', ['background', 'active', 'background', 'active'], 2],
  ])('%s', (_case, initial, changes, signals) => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Set before subscribing, so that a start in the background is already in place when the first
    // change arrives.
    Object.assign(AppState, { currentState: initial });
    // Keeps the handler that was registered, which lets the test play the state changes by hand.
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });
    const onFocus = jest.fn();
    const stop = subscribeAppFocus(onFocus);
    changes.forEach((state) => listener(state));
    expect(onFocus).toHaveBeenCalledTimes(signals);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('clearing the request cache', () => {
  function Probe({ fetcher }: { fetcher: () => Promise<string> }) {
    const { data } = useSWR('userInfo', fetcher);
    return <Text>{data ?? 'empty'}</Text>;
  }

  function renderWithAppCache(fetcher: () => Promise<string>) {
    return render(
      <RequestCacheProvider>
        <SWRConfig value={{ loadingTimeout: 0, dedupingInterval: 0 }}>
          <Probe fetcher={fetcher} />
        </SWRConfig>
      </RequestCacheProvider>,
    );
  }

  // The cache outlives a single test, and both tests use the key userInfo; without this the second
  // could start with the first one's data.
  beforeEach(() => clearRequestCache());

  test('drops what the last session loaded, and the screen shown loads again', async () => {
    // The first load gives user A's record and later loads give the guest view, so the text on
    // screen tells which load it came from.
    const fetcher = jest.fn().mockResolvedValueOnce('record of user A').mockResolvedValue('guest view');
    renderWithAppCache(fetcher);
    await screen.findByText('record of user A');
    act(() => clearRequestCache());
    await screen.findByText('guest view');
    expect(screen.queryByText('record of user A')).toBeNull();
  });

  test('an answer still on its way when the cache is cleared is never shown', async () => {
    // Held open by the test, so the clear is certain to happen while the first request is still
    // running.
    const late = deferred<string>();
    const fetcher = jest.fn().mockReturnValueOnce(late.promise).mockResolvedValue('guest view');
    renderWithAppCache(fetcher);
    // Clearing earlier would prove nothing, because no request would be on its way yet.
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    act(() => clearRequestCache());
    // The old answer arrives after the clear and must not be written over the new session's data.
    await act(async () => late.resolve('late record of user A'));
    await screen.findByText('guest view');
    expect(screen.queryByText('late record of user A')).toBeNull();
  });
});
