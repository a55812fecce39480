// The return key passes under the runner's backdrop: two presses while the first request is on its
// way must send one request, on each form that creates or changes something.
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import type { AddressFormValue } from '../../../core/server/endpoints/userTypes';
import { useUserSlice, waitForSessionRestored } from '../../../core/store';
import { ChangePassword } from '../ChangePassword';
import { CreateAddress } from '../CreateAddress';
import { LoginPassword } from '../LoginPassword';
import { ResetPassword } from '../ResetPassword';

/**
 * One object serves every useNavigation call, so the handle stays the same between renders. The
 * "mock" prefix is what lets a hoisted jest.mock factory refer to it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  popTo: jest.fn(),
  replace: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
};
/**
 * Replaced by each case before it renders; useRoute reads the variable at call time and so sees
 * the current params.
 */
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'form-1', name: 'form', params: mockParams }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The stores keep the session in memory here instead of on a device.
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const mockPicked: AddressFormValue = {
  state_id: 1,
  district_id: 103,
  ward_id: 10301,
  street: '9 Phan Đăng Lưu',
  state_name: 'Thành phố Hồ Chí Minh',
  district_name: 'Quận Bình Thạnh',
  ward_name: 'Phường 25',
};

// The kit's picker stands in as its last field, whose return key confirms the picked address.
jest.mock('../../../components/CreateAddress', () => {
  // Loaded inside the factory because jest lifts jest.mock above the imports, where an imported
  // TextInput could not be used.
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CreateAddress: ({ onSubmit }: { onSubmit: (value: unknown) => void }) => (
      <TextInput accessibilityLabel="Địa chỉ cụ thể" onSubmitEditing={() => onSubmit(mockPicked)} />
    ),
  };
});

/**
 * One form to try: how to open it, what to type, and the request that must go out once.
 */
interface FormCase {
  Form: ComponentType;
  params: Record<string, unknown>;
  /**
   * Decides whether a token is in the user slice before the form is rendered.
   */
  signedIn: boolean;
  /** Label and value of each field, the last one taking the return keys. */
  fields: [string, string][];
  /**
   * The end of the request's address, by which the fake server's calls are counted.
   */
  path: string;
}

/**
 * The values are meant to pass each form's own rules, since a refused field would stop the request
 * and leave nothing to count.
 */
const FORMS: [string, FormCase][] = [
  [
    'password sign-in',
    {
      Form: LoginPassword,
      params: { phoneNumber: '0901000001' },
      signedIn: false,
      fields: [['Mật khẩu', 'pelora123']],
      path: 'user_information_controller/login_by_password',
    },
  ],
  [
    'password reset',
    {
      Form: ResetPassword,
      params: { phoneNumber: '0901000001', firebaseToken: 'id-token' },
      signedIn: false,
      fields: [
        ['Mật khẩu mới', 'moi12345'],
        ['Xác nhận mật khẩu mới', 'moi12345'],
      ],
      path: 'user_information_controller/reset-password',
    },
  ],
  [
    'password change',
    {
      Form: ChangePassword,
      params: {},
      signedIn: true,
      fields: [
        ['Mật khẩu hiện tại', 'pelora123'],
        ['Mật khẩu mới', 'moi12345'],
        ['Xác nhận mật khẩu mới', 'moi12345'],
      ],
      path: 'user_information_controller/change-password',
    },
  ],
  [
    'new address',
    {
      Form: CreateAddress,
      params: { partner_id: 9, onCreateSuccess: jest.fn() },
      signedIn: true,
      fields: [['Địa chỉ cụ thể', '9 Phan Đăng Lưu']],
      path: 'v2.0/user/adress_add',
    },
  ],
];

let server: FakeServer;
/**
 * The answer to the request under test, made anew for each case and kept open until the test
 * resolves it.
 */
let held: ReturnType<typeof deferred<FakeAnswer>>;

// The stored session must be read first, so that a restore still under way does not mix with the
// token a case sets.
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.clearAllMocks();
  held = deferred<FakeAnswer>();
  // The account check is answered at once, because a form that waits for it would otherwise never
  // reach the request being counted. Other calls share the open answer.
  server = installFakeServer(httpClient, (call) =>
    call.url.endsWith('check_user_account') ? { body: { success: true } } : held.promise,
  );
});

test.each(FORMS)(
  '%s: two return keys while the first request is on its way send one request',
  async (_name, c) => {
    useUserSlice.setState({ token: c.signedIn ? 'access' : undefined });
    mockParams = c.params;
    // A fresh cache and no deduping keep SWR from swallowing the second request itself, which
    // would hide a form that sends twice.
    render(
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <c.Form />
      </SWRConfig>,
    );
    for (const [label, value] of c.fields) fireEvent.changeText(screen.getByLabelText(label), value);
    // The return key of the last field is the one that submits.
    const last = screen.getByLabelText(c.fields[c.fields.length - 1][0]);

    // Both presses fall within one act, so React does not flush a render between them. A guard
    // that relies only on a redrawn, disabled control would let the second press through.
    await act(async () => {
      fireEvent(last, 'submitEditing');
      fireEvent(last, 'submitEditing');
    });
    await waitFor(() => expect(server.callsTo(c.path)).toHaveLength(1));
    // A third press still finds the first on its way.
    await act(async () => {
      fireEvent(last, 'submitEditing');
    });
    // The refusal ends the wait, and the count is taken again afterwards in case a held-back press
    // was sent once the first request finished.
    await act(async () => held.resolve({ body: { success: false, message: 'Từ chối' } }));

    expect(server.callsTo(c.path)).toHaveLength(1);
  },
);
