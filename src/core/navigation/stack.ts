import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigationRef';

// The one root stack; the sign-in group declares its routes on it too.
export const RootStack = createNativeStackNavigator<RootStackParamList>();
