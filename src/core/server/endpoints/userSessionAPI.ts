// The account routes that start-up needs (the token refresh, the user's record), apart from the
// account table: the first screen takes these without the rest.
import { apiClient } from '../apiClient';
import { Config } from '../../config/config';
import { toQuery } from './shared';
import type { RefreshTokenParams } from './userTypes';

export const userSessionAPI = {
  // The refresh request takes no part in refresh-and-replay.
  refreshToken: (params: RefreshTokenParams) =>
    apiClient.get(Config.baseapiv2 + 'user_information_controller/refresh_token', {
      params: toQuery(params),
      skipAuthRefresh: true,
    }),
  // At sign-in the new pair is not stored yet, so the new token travels bare in the header.
  getUserInfo: (token?: string) =>
    apiClient.post(
      'v2.0/information_customers/get_info_customer',
      { params: token ? { token } : {} },
      token ? { headers: { Authorization: token }, withoutSession: true } : undefined,
    ),
};
