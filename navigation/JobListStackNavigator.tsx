/*
 * Builds the lists tab's stack, in which the header can collapse as a screen scrolls. One hook
 * supplies the insets and the screen options, and the same options go to both the frame and the
 * navigator, so the two agree on the header. Titles taken from route params fall back to an empty
 * string, because with an undefined title the header would show the route name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { Color } from 'design-system/src/foundation';
import { JobList as JobListScreen, JobListMenu } from 'features/job-lists';
import { AisleMap } from 'features/store-map';

import { withCollapsibleHeader } from './collapsibleHeader';
import { CollapsibleStackFrame, useCollapsibleStackHeader } from './collapsibleStack';
import { commonScreens } from './commonScreens';
import type { JobListStackParamList } from './routes';
import { FeatureHeaderStyleInsets } from './styles/NavigationStyles';
import { headerKebabImage, kebabButton } from './styles/headerFunctions';

const Stack = createStackNavigator<JobListStackParamList>();

/**
 * Wrapped once at module level, since wrapping during render would create a new component each
 * time and remount the list.
 */
const JobList = withCollapsibleHeader(JobListScreen);

/**
 * Extra spacing around the header's right side on iOS only; other platforms get an empty style.
 */
const kebabContainer = Platform.OS === 'ios' ? { marginTop: 14, marginBottom: 8, marginRight: 8 } : {};

/** The stack of the lists tab: the list of job lists, a job list and what it leads to. */
export function JobListStackNavigator() {
  const { insets, screenOptions } = useCollapsibleStackHeader();
  return (
    <CollapsibleStackFrame name="JobListStackNavigator" screenOptions={screenOptions}>
      <Stack.Navigator initialRouteName="JobListMenu" screenOptions={screenOptions}>
        <Stack.Screen
          name="JobListMenu"
          component={JobListMenu}
          options={{ ...FeatureHeaderStyleInsets(insets), title: 'Lists', headerTitleAlign: 'left' }}
        />
        <Stack.Screen
          name="JobList"
          component={JobList}
          options={({ route }) => ({
            title: route.params.displayName ?? '',
            headerRightContainerStyle: kebabContainer,
            // The drawer ref is looked up when the button is pressed, not when the header is
            // drawn, so a drawer that mounts later is still found.
            headerRight: () =>
              kebabButton({
                kebabImage: headerKebabImage,
                tintColor: Color.Secondary.White,
                // Until the screen has put its drawer on the route, the button does nothing.
                onPress: () => route.params.jobListKebabDrawerRef?.current?.open(),
              }),
          })}
        />
        {commonScreens(Stack.Screen, 'stores', { insets })}
        {commonScreens(Stack.Screen, 'product')}
        <Stack.Screen
          name="AisleMap"
          component={AisleMap}
          options={({ route }) => ({ title: route.params?.mapTitle ?? '' })}
        />
      </Stack.Navigator>
    </CollapsibleStackFrame>
  );
}
