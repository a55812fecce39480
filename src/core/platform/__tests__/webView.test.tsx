/*
 * Renders the site view over a mocked native web view that draws nothing and records the props it
 * was given. The tests then call those props as the native side would, to see which addresses load
 * inside, which go to the system, and how loading is reported. The recorded props and the openURL
 * spy are renewed for each test.
 */
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';

import { SiteView } from '../webView';

type Props = Record<string, (...args: unknown[]) => unknown> & { source: { uri: string } };
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so this prefix must stay.
 */
const mockViews: Props[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: never) => {
    mockViews.push(props);
    return null;
  },
}));

const SITE = 'https://erp.example.test/';
const request = (url: string, isTopFrame = true) => ({ url, isTopFrame, navigationType: 'click' });

beforeEach(() => {
  // Emptied in place, because the mock factory keeps pushing to this same array.
  mockViews.length = 0;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const view = (onLoadingChange?: (loading: boolean) => void) => {
  render(<SiteView url={SITE} onLoadingChange={onLoadingChange} />);
  // The latest render's props are the ones in force if the view rendered more than once.
  return mockViews[mockViews.length - 1];
};

test('loads the site address and nothing else', () => {
  const props = view();
  expect(props.source).toEqual({ uri: SITE });
  expect(props).not.toHaveProperty('injectedJavaScript');
  expect(props).not.toHaveProperty('source.headers');
});

test("the site's own pages and its frames load inside; another site opens with the system", () => {
  const decide = view().onShouldStartLoadWithRequest;
  expect(decide(request('https://erp.example.test/web#menu_id=4'))).toBe(true);
  // The second argument marks a frame inside the page, which may load another host without being
  // sent to the system.
  expect(decide(request('https://maps.example.com/embed', false))).toBe(true);
  expect(Linking.openURL).not.toHaveBeenCalled();
  // Returning false stops the load inside the view, and the same call hands the address to the
  // system.
  expect(decide(request('https://example.com/docs'))).toBe(false);
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/docs');
});

test('reports each load start and end', () => {
  const onLoadingChange = jest.fn();
  const props = view(onLoadingChange);
  props.onLoadStart();
  props.onLoadEnd();
  expect(onLoadingChange.mock.calls).toEqual([[true], [false]]);
});
