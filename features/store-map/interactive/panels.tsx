import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useInteractiveMapContext } from 'core';
import { Text } from 'platform/text';

import { MapMarker } from './MapMarker';
import { StoreOverlayStylesheet as styles } from './mapStyles';
import { overviewLists } from './pageMessages';

function Row({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon?: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
      <View style={styles.rowEnd}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
        <MapMarker />
      </View>
    </Pressable>
  );
}

/** The store's services; a tap shows the service on the map. */
export function ServicesPanel() {
  const { interactiveMapContext, setInteractiveMapContext } = useInteractiveMapContext();
  const { storeDetails } = interactiveMapContext;
  if (!storeDetails) return null;
  return (
    <ScrollView nestedScrollEnabled testID="servicesPanel">
      {overviewLists(storeDetails).services.map((service, i) => (
        <Row
          key={`${service.name}-${i}`}
          testID={`service-row-${i}`}
          label={service.name}
          icon={service.icon}
          onPress={() => setInteractiveMapContext({ location: service.location })}
        />
      ))}
    </ScrollView>
  );
}

/** The store's departments; a tap shows the department on the map. */
export function DepartmentsPanel() {
  const { interactiveMapContext, setInteractiveMapContext } = useInteractiveMapContext();
  const { storeDetails } = interactiveMapContext;
  if (!storeDetails) return null;
  return (
    <ScrollView nestedScrollEnabled testID="departmentsPanel">
      {overviewLists(storeDetails).departments.map((name, i) => (
        <Row
          key={`${name}-${i}`}
          testID={`department-row-${i}`}
          label={name}
          onPress={() => setInteractiveMapContext({ location: `department:${name}` })}
        />
      ))}
    </ScrollView>
  );
}
