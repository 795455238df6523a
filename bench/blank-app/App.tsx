// The blank app the start and size benchmarks compare against: the same navigation, store,
// toast, icon and safe-area libraries as Vantaro, and one empty screen.
import { Ionicons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

const Tab = createBottomTabNavigator();

function EmptyScreen() {
  // One store read at start, as any app with settings does.
  useEffect(() => {
    void AsyncStorage.getItem('blank');
  }, []);
  return <View style={{ flex: 1 }} />;
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="Home"
            component={EmptyScreen}
            options={{ tabBarIcon: ({ color, size }) => <Ionicons name="home" color={color} size={size} /> }}
          />
        </Tab.Navigator>
        <Toast />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
