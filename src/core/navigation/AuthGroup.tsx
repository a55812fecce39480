import { ChangePassword, Login, LoginPassword, OTP, ResetPassword } from '../../screens';
import { Screen } from '../config/Screen';
import { RootStack } from './stack';

/** The sign-in routes, as a group of the root stack's own routes (pushed above the tabs). */
export function AuthGroup() {
  return (
    <RootStack.Group>
      <RootStack.Screen name={Screen.Login} component={Login} />
      <RootStack.Screen name={Screen.LoginPassword} component={LoginPassword} />
      <RootStack.Screen name={Screen.OTP} component={OTP} />
      <RootStack.Screen name={Screen.ResetPassword} component={ResetPassword} />
      <RootStack.Screen name={Screen.ChangePassword} component={ChangePassword} />
    </RootStack.Group>
  );
}
