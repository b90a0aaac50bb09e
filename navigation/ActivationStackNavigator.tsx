/*
 * Builds the stack shown before a card is activated, starting at GetStarted. That screen is
 * imported directly, so it can be drawn without waiting for a chunk; the other screens are
 * wrappers that take theirs from a named chunk. One set of header options is shared by all routes,
 * and single routes override the title, the back image, the card background or the header's
 * presence.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from 'design-system/src/foundation';
import { GetStarted } from 'features/activation';

import { chunkScreen } from './deferred/deferredScreen';
import { StackFrame } from './StackFrame';
import { CommonHeaderStyleInsets } from './styles/NavigationStyles';
import { headerBackImage } from './styles/headerFunctions';

/**
 * Created once per module load; a navigator made during rendering would be a new component each
 * time and drop the navigation state.
 */
const Stack = createStackNavigator();
// The first screen comes with the start bundle; the others with the first run's chunk, after it is drawn.
const AccountActivatedScreen = chunkScreen('firstRunRoad', 'AccountActivatedScreen');
/**
 * The first argument names the chunk and the second the screen inside it. Screens naming the same
 * chunk share it, so moving one to another chunk means changing the first argument here and
 * keeping the route name below.
 */
const ConfirmEmail = chunkScreen('firstRunRoad', 'ConfirmEmail');
const ConfirmPin = chunkScreen('firstRunRoad', 'ConfirmPin');
const ForgotPin = chunkScreen('firstRunRoad', 'ForgotPin');
const ManualCardEntry = chunkScreen('firstRunRoad', 'ManualCardEntry');
const ResetPin = chunkScreen('firstRunRoad', 'ResetPin');
const ResetPinConfirmEmail = chunkScreen('firstRunRoad', 'ResetPinConfirmEmail');
const ScanCard = chunkScreen('firstRunRoad', 'ScanCard');
const SelectCountry = chunkScreen('firstRunRoad', 'SelectCountry');
const SetupPin = chunkScreen('firstRunRoad', 'SetupPin');
const VisitTarvolinStore = chunkScreen('firstRunRoad', 'VisitTarvolinStore');
/**
 * The account tab registers a route of this name too, through deferredScreen; here the screen
 * comes with the first run's chunk, like its neighbours.
 */
const TermsAndCondition = chunkScreen('firstRunRoad', 'TermsAndCondition');
/**
 * The one screen here from a different chunk, so the first run's chunk does not carry it.
 */
const OnBoard = chunkScreen('onBoardRoad', 'OnBoard');

// Screens that later work builds; they keep their route names meanwhile.

const noBackImage = () => null;

/** Every screen before the card is activated on this phone, with its own toast above them. */
export function ActivationStackNavigator() {
  // Read on each render, so the header styles follow the safe area when it changes.
  const insets = useSafeAreaInsets();
  // The common style is spread first, so the title alignment and back button set after it win. A
  // route's own options win over these in turn: AccountActivatedScreen swaps the back arrow for a
  // function that draws nothing, and GetStarted and OnBoard hide the header altogether.
  const screenOptions: StackNavigationOptions = {
    ...CommonHeaderStyleInsets(insets),
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage,
  };
  // Routes are told apart by name, not by title: ForgotPin and ResetPin both show "Enter PIN".
  return (
    <StackFrame name="ActivationStackNavigator">
      <Stack.Navigator initialRouteName="GetStarted" screenOptions={screenOptions}>
        <Stack.Screen name="GetStarted" component={GetStarted} options={{ headerShown: false }} />
        <Stack.Screen name="ScanCard" component={ScanCard} options={{ title: 'Scan your Kelvantry card' }} />
        <Stack.Screen
          name="SelectCountry"
          component={SelectCountry}
          options={{ title: 'Select your country' }}
        />
        <Stack.Screen
          name="ManualCardEntry"
          component={ManualCardEntry}
          options={{ title: 'Enter your card number', cardStyle: { backgroundColor: Color.Secondary.White } }}
        />
        <Stack.Screen
          name="ConfirmEmail"
          component={ConfirmEmail}
          options={{ title: 'Confirm your email address' }}
        />
        <Stack.Screen name="SetupPin" component={SetupPin} options={{ title: 'Setup PIN' }} />
        <Stack.Screen name="ConfirmPin" component={ConfirmPin} options={{ title: 'Confirm PIN' }} />
        <Stack.Screen
          name="AccountActivatedScreen"
          component={AccountActivatedScreen}
          options={{ title: 'PIN activated', headerBackImage: noBackImage }}
        />
        <Stack.Screen
          name="TermsAndCondition"
          component={TermsAndCondition}
          options={{ title: 'Terms and Conditions of Use' }}
        />
        <Stack.Screen
          name="VisitTarvolinStore"
          component={VisitTarvolinStore}
          options={{ title: 'Visit a Tarvolin store' }}
        />
        <Stack.Screen name="OnBoard" component={OnBoard} options={{ headerShown: false }} />
        <Stack.Screen name="ForgotPin" component={ForgotPin} options={{ title: 'Enter PIN' }} />
        <Stack.Screen
          name="ResetPinConfirmEmail"
          component={ResetPinConfirmEmail}
          options={{ title: 'Reset your PIN' }}
        />
        <Stack.Screen name="ResetPin" component={ResetPin} options={{ title: 'Enter PIN' }} />
      </Stack.Navigator>
    </StackFrame>
  );
}
