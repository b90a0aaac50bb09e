/*
 * The bare stack the start-up bench compares the app with: the same packages (Expo's web target,
 * a React Navigation stack, TanStack Query, react-native-svg drawing a QR code) and nothing of the
 * app's own. Its one screen carries the first-route mark the bench waits for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const queryClient = new QueryClient();

function First() {
  const { data } = useQuery({ queryKey: ['greeting'], queryFn: () => Promise.resolve('Ready') });
  return (
    <View testID="firstRoute-Bare" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{data ?? 'Starting'}</Text>
      <QRCode value="6280005000000000011" size={160} />
    </View>
  );
}

function Bare() {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

registerRootComponent(Bare);
