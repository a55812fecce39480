// The screens with a form (signing in by phone, by password or with the sent code, choosing a new
// password, the account's details) share the form library and its checks: as one chunk of the browser
// build that code is fetched with the first of them, not at start.
export { Login } from './account/Login';
export { LoginPassword } from './account/LoginPassword';
export { OTP } from './account/OTP';
export { ResetPassword } from './account/ResetPassword';
export { ChangePassword } from './account/ChangePassword';
export { AccountInfo } from './account/AccountInfo';
