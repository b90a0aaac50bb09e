import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Home } from 'features/home';
import { Filter, FilterMenu, SearchResults as SearchResultsScreen, SearchVariants } from 'features/search';
import { Color } from 'design-system/src/foundation';
import { AisleMap } from 'features/store-map';
import { ChangeStore, ChooseStore } from 'features/stores';

import { CollapsibleHeaderStyleContext, withCollapsibleHeader } from './collapsibleHeader';
import { deferredScreen } from './deferred/deferredScreen';
import { ChangeStoreTitle } from './headerTitles';
import { NotificationDrawer } from './NotificationDrawer/NotificationDrawer';
import type { SearchStackParamList } from './routes';
import { composingOptions, withSearchResultsHeader } from './searchResultsHeader';
import { CommonHeaderStyleInsets, FeatureHeaderStyleInsets } from './styles/NavigationStyles';
import { customLeftButton, headerBackImage, headerCloseImage } from './styles/headerFunctions';

const Stack = createStackNavigator<SearchStackParamList>();

const SearchResults = withSearchResultsHeader(withCollapsibleHeader(SearchResultsScreen));
const Support = deferredScreen('Support');
const EReceipts = deferredScreen('EReceipts');
const ProductDetails = withCollapsibleHeader(deferredScreen('ProductDetails'));

const isIOS = Platform.OS === 'ios';

/** The stack of the home tab: the home screen and the whole product-search flow. */
export function SearchStackNavigator() {
  const insets = useSafeAreaInsets();
  const common = CommonHeaderStyleInsets(insets);
  const screenOptions: StackNavigationOptions = {
    ...common,
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage,
    headerTitleAlign: 'center',
  };

  return (
    <View style={styles.fill} testID="stack-SearchStackNavigator">
      <CollapsibleHeaderStyleContext.Provider value={common.headerStyle as object}>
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
          <Stack.Screen
            name="Support"
            component={Support}
            options={{ title: 'Support', headerShown: true }}
          />
          <Stack.Screen name="EReceipts" component={EReceipts} options={{ title: 'eReceipts' }} />
          <Stack.Screen name="SearchResults" component={SearchResults} options={composingOptions} />
          <Stack.Screen
            name="ChangeStore"
            component={ChangeStore}
            options={({ navigation }) => ({
              headerTitle: () => <ChangeStoreTitle navigation={navigation} />,
              headerTitleAlign: undefined,
            })}
          />
          <Stack.Screen name="ChooseStore" component={ChooseStore} options={{ title: 'Choose a store' }} />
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
          <Stack.Screen
            name="ProductDetails"
            component={ProductDetails}
            options={{ title: 'Product information', cardStyle: { backgroundColor: Color.Secondary.White } }}
          />
        </Stack.Navigator>
      </CollapsibleHeaderStyleContext.Provider>
      <NotificationDrawer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
