import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
// This app stands alone, so it draws text with React Native's own component.
// eslint-disable-next-line no-restricted-imports
import { Platform, Text } from 'react-native';

// The smallest app built from the same libraries as Pellora: a native stack whose first screen is
// one line of text, and a two-tab bottom-tab navigator behind it. The benchmarks compare against it.

type StackParams = { Home: undefined; Tabs: undefined };

const Stack = createNativeStackNavigator<StackParams>();
const Tab = createBottomTabNavigator();

// As in Pellora, the network-state query asks only whether there is a connection: in a browser it
// sends no requests to the site's root to judge whether the internet is reachable.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

function HomeScreen({ navigation }: NativeStackScreenProps<StackParams, 'Home'>) {
  // The same launch work as Pellora: one stored value and one network-state query, once Home is up.
  useEffect(() => {
    AsyncStorage.getItem('terms_accepted').catch(() => {});
    NetInfo.fetch().catch(() => {});
  }, []);
  return (
    <Text accessibilityRole="header" onPress={() => navigation.navigate('Tabs')}>
      Baseline home
    </Text>
  );
}

function FirstPage() {
  return <Text accessibilityRole="header">First page</Text>;
}

function SecondPage() {
  return <Text accessibilityRole="header">Second page</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={FirstPage} />
      <Tab.Screen name="Second" component={SecondPage} />
    </Tab.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
