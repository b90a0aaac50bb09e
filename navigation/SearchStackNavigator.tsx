/*
 * Builds the home tab's stack, from the home screen through search results, filters and variants
 * to a product. One hook supplies the safe-area insets and the default header options; the frame
 * and the navigator share those options, and single routes override them. Home is imported
 * directly, while the other screens declared here go through the chunk and deferred wrappers.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { Home } from 'features/home';

import { CollapsibleStackFrame, useCollapsibleStackHeader } from './collapsibleStack';
import { commonScreens } from './commonScreens';
import { chunkScreen, deferredScreen } from './deferred/deferredScreen';
import type { SearchStackParamList } from './routes';
import { composingOptions } from './searchResultsHeader';
import { FeatureHeaderStyleInsets } from './styles/NavigationStyles';
import { customLeftButton, headerCloseImage } from './styles/headerFunctions';

const Stack = createStackNavigator<SearchStackParamList>();

/**
 * These wrappers are made once, at module level: made during render, they would be new component
 * types each time and React would remount the open screen. The root navigator requests this same
 * road 150 ms after a start on Home, once the build check lets it go on.
 */
const SearchResults = chunkScreen('searchRoad', 'SearchResults');
const FilterMenu = chunkScreen('searchRoad', 'FilterMenu');
const Filter = chunkScreen('searchRoad', 'Filter');
const SearchVariants = chunkScreen('searchRoad', 'SearchVariants');
const AisleMap = chunkScreen('searchRoad', 'AisleMap');
const Support = deferredScreen('Support');
const EReceipts = deferredScreen('EReceipts');

const isIOS = Platform.OS === 'ios';

/** The stack of the home tab: the home screen and the whole product-search flow. */
export function SearchStackNavigator() {
  const { insets, screenOptions } = useCollapsibleStackHeader();

  // The shared screens are added by calling commonScreens as a function, not by rendering it as a
  // component, because a navigator accepts only screens, groups and fragments as direct children.
  // Titles taken from route parameters fall back to an empty string: an undefined title would make
  // the header show the route's name, such as AisleMap.
  return (
    <CollapsibleStackFrame name="SearchStackNavigator" screenOptions={screenOptions}>
      <Stack.Navigator initialRouteName="Search" screenOptions={screenOptions}>
        <Stack.Screen
          name="Search"
          component={Home}
          options={{
            ...FeatureHeaderStyleInsets(insets),
            title: 'Home',
            headerTitleAlign: 'left',
            headerShown: true,
          }}
        />
        <Stack.Screen name="Support" component={Support} options={{ title: 'Support', headerShown: true }} />
        <Stack.Screen name="EReceipts" component={EReceipts} options={{ title: 'eReceipts' }} />
        <Stack.Screen name="SearchResults" component={SearchResults} options={composingOptions} />
        {commonScreens(Stack.Screen, 'stores', { insets })}
        <Stack.Screen
          name="AisleMap"
          component={AisleMap}
          options={({ route }) => ({ title: route.params?.mapTitle ?? '' })}
        />
        <Stack.Screen
          name="FilterMenu"
          component={FilterMenu}
          options={({ navigation }) => ({
            title: 'Filters',
            // A close image stands in for the back arrow. On iOS the menu also slides up from the
            // bottom with its swipe gesture turned off, so a swipe cannot dismiss it; other
            // platforms keep the stack's own transition.
            headerLeft: ({ tintColor }) =>
              customLeftButton({ navigation, backImage: headerCloseImage, tintColor }),
            ...(isIOS ? { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false } : {}),
          })}
        />
        <Stack.Screen
          name="Filter"
          component={Filter}
          options={({ route }) => ({ title: route.params?.title ?? '' })}
        />
        <Stack.Screen
          name="SearchVariants"
          component={SearchVariants}
          options={{ title: 'Choose an option' }}
        />
        {commonScreens(Stack.Screen, 'product')}
      </Stack.Navigator>
    </CollapsibleStackFrame>
  );
}
