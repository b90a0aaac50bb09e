/*
 * Turns suburb matches into tappable rows and marks the typed text in them. A tap opens
 * `ChooseStore` with the suburb's name and coordinates, so the stores are searched around the
 * suburb rather than the device. No choice is stored at this step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import { Button, Highlighter } from 'design-system/src/components/atoms';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { titleCase } from '../../titleCase';
import type { SuburbSuggestion } from '../../types';
import { StoreSuggestionListStylesheet as styles } from './StoreSuggestionListStylesheet';

export interface StoreSuggestionListProps {
  data: SuburbSuggestion[];
  /**
   * Used only for highlighting; `data` is shown as given, without filtering here.
   */
  query: string;
  /**
   * Not used by this list itself: `returnTo` and `fineLine` travel on as route params, so the next
   * screen knows how to leave the flow.
   */
  returnTo: string;
  fineLine: string;
}

/** Suburbs that match the typed text; a row opens the stores near that suburb. */
export function StoreSuggestionList({ data, query, returnTo, fineLine }: StoreSuggestionListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both the suburb and the postcode get the same `query`, since the customer may have typed
  // either: "20" can match in a postcode of 2015, "alex" in a suburb name. Rows are keyed by
  // `suburbId`, which therefore has to be unique within the list.
  return (
    <FlatList
      testID="storeSuggestionList"
      style={styles.container}
      data={data}
      keyExtractor={(item) => item.suburbId}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      renderItem={({ item, index }) => {
        // Converted once, so the row's text and the `suburb` param of the next screen read the
        // same.
        const suburb = titleCase(item.suburb);
        return (
          <Button
            testID={`suburb-row-${item.suburbId}`}
            style={mapStyles({
              stylesheet: styles,
              baseClass: 'detailsContainer',
              index,
              length: data.length,
            })}
            onPress={() =>
              navigation.navigate('ChooseStore', {
                suburb,
                lat: item.latitude,
                lng: item.longitude,
                returnTo,
                fineLine,
              })
            }
          >
            <View>
              <Highlighter
                text={suburb}
                partial={query}
                style={styles.suburb}
                highlightStyle={styles.suburbHighlighted}
              />
              <View style={styles.stateRow}>
                <Text style={styles.state}>{`${item.state} `}</Text>
                <Highlighter
                  text={item.postcode}
                  partial={query}
                  style={styles.postcode}
                  highlightStyle={styles.postcodeHighlighted}
                />
                <Text style={styles.postcode}> </Text>
              </View>
            </View>
          </Button>
        );
      }}
    />
  );
}
