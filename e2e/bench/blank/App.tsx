// Expo's blank template, wrapped in the libraries whose code the project's first script carries
// (navigation, state, storage, connectivity, gestures, safe areas, screens, launch image,
// gradient, drawing), as a stock app of them would be, and no others. It loads no font files:
// the system faces are the blank app's own.
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { LinearGradient } from 'expo-linear-gradient';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const slice = createSlice({ name: 'app', initialState: { online: true }, reducers: {} });
const store = configureStore({ reducer: { app: slice.reducer } });
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Blank() {
  useEffect(() => {
    void AsyncStorage.getItem('opened');
    SplashScreen.hideAsync().catch(() => undefined);
    return NetInfo.addEventListener(() => undefined);
  }, []);
  return (
    <View style={styles.container} testID="screen-Blank">
      <LinearGradient colors={['#fff', '#eee']} style={StyleSheet.absoluteFill} />
      <Text>Open up App.tsx to start working on your app!</Text>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#9A55CB" />
      </Svg>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Blank" component={Blank} options={{ tabBarIcon: () => null }} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
