// The yardstick of the web benchmark: a blank Expo app with React Navigation, a stack and five tabs
// with SVG icons, each tab a line of text. Built without tree shaking, as a new project is.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const TABS = ['Trang chủ', 'Đặt hàng', 'Thông báo', 'Lịch sử', 'Cá nhân'] as const;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function Page({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ tabBarIcon: TabIcon }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name}>
          {() => <Page title={name} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
