import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useInteractiveMapContext } from 'core';
import { Text } from 'platform/text';

import { MapMarker } from './MapMarker';
import { StoreOverlayStylesheet as styles } from './MapStylesheet';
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

interface PanelRow {
  label: string;
  icon?: string;
  location: string;
}

/** One scroll list of places of the overview; a tap shows the place on the map. */
interface PanelProps {
  /** Called once a place is chosen, after the map was told of it. */
  onChosen?: () => void;
}

function OverviewPanel({
  name,
  rows,
  onChosen,
}: PanelProps & {
  name: string;
  rows: (details: Record<string, unknown>) => PanelRow[];
}) {
  const { interactiveMapContext, setInteractiveMapContext } = useInteractiveMapContext();
  const { storeDetails } = interactiveMapContext;
  if (!storeDetails) return null;
  return (
    <ScrollView nestedScrollEnabled testID={`${name}sPanel`}>
      {rows(storeDetails).map((row, i) => (
        <Row
          key={`${row.label}-${i}`}
          testID={`${name}-row-${i}`}
          label={row.label}
          icon={row.icon}
          onPress={() => {
            setInteractiveMapContext({ location: row.location });
            onChosen?.();
          }}
        />
      ))}
    </ScrollView>
  );
}

const serviceRows = (details: Record<string, unknown>) =>
  overviewLists(details).services.map((s) => ({ label: s.name, icon: s.icon, location: s.location }));
const departmentRows = (details: Record<string, unknown>) =>
  overviewLists(details).departments.map((d) => ({ label: d, location: `department:${d}` }));

/** The store's services, each shown at its own location. */
export const ServicesPanel = (props: PanelProps) => (
  <OverviewPanel name="service" rows={serviceRows} {...props} />
);

/** The store's departments, each shown as "department:" and its name. */
export const DepartmentsPanel = (props: PanelProps) => (
  <OverviewPanel name="department" rows={departmentRows} {...props} />
);
