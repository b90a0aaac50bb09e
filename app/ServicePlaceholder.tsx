/*
 * Draws one full-screen card that tells whether the GraphQL service answers a health query. The
 * query's result is reduced to loading, failed or ok, and the card draws the part for that one
 * state; the retry button of the failed state runs the same query again. The button below the card
 * does not depend on the query and only opens an alert.
 */
import axios from 'axios';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TARVO_GQL_ENDPOINT } from 'core/config';
import { alertService } from 'platform/alert';
import { Text } from 'platform/text';

const HEALTH_QUERY = 'query health { health { status service stores products time } }';

interface Health {
  status: string;
  service: string;
  stores: number;
  products: number;
  time: string;
}

/**
 * A GraphQL failure can arrive in a successful HTTP response, so a missing health value is turned
 * into an error here, with the first reported message or "No answer" when there is none. Network
 * failures, error statuses and the 10 second timeout already reject in axios, so they reach the
 * screen the same way.
 */
async function fetchHealth(): Promise<Health> {
  const response = await axios.post<{ data?: { health: Health }; errors?: { message: string }[] }>(
    TARVO_GQL_ENDPOINT,
    { query: HEALTH_QUERY, variables: {} },
    { timeout: 10000 },
  );
  const health = response.data.data?.health;
  if (!health) throw new Error(response.data.errors?.[0]?.message ?? 'No answer');
  return health;
}

/** Asks the service one question through the real network path and shows the answer. */
export function ServicePlaceholder() {
  // Without retry: false the library would repeat a failed request several times before the failed
  // state appeared.
  const query = useQuery({ queryKey: ['HEALTH'], queryFn: fetchHealth, retry: false });
  // The kind field lets the drawing code read health or message only in the state that has it. A
  // retry after a first failure still has no data, so the query is pending again and the spinner
  // returns.
  const state = query.isPending
    ? ({ kind: 'loading' } as const)
    : query.isError
      ? ({ kind: 'failed', message: query.error.message } as const)
      : ({ kind: 'ok', health: query.data } as const);
  // refetch resolves even when the request fails, so its promise can be dropped; the failure comes
  // back through the query.
  const load = () => void query.refetch();

  return (
    <View style={styles.screen}>
      <Text style={styles.brand}>Kelvantry</Text>
      <Text style={styles.subtitle}>Trade card</Text>
      <View style={styles.card} testID="service-status">
        {state.kind === 'loading' ? <ActivityIndicator color="#0D5257" /> : null}
        {state.kind === 'ok' ? (
          <>
            <Text style={styles.status} testID="service-status-text">
              Service {state.health.status}
            </Text>
            <Text style={styles.detail}>{state.health.service}</Text>
            <Text style={styles.detail} testID="service-counts">
              {state.health.stores} stores · {state.health.products} products
            </Text>
          </>
        ) : null}
        {state.kind === 'failed' ? (
          <>
            <Text style={styles.status} testID="service-status-text">
              Service unreachable
            </Text>
            <Text style={styles.detail}>{state.message}</Text>
            <Pressable role="button" style={styles.button} onPress={load} testID="service-retry">
              <Text style={styles.buttonText}>Retry</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <Pressable
        role="button"
        style={styles.link}
        testID="service-about"
        onPress={() =>
          alertService.alert('Kelvantry', 'The app is being built. Screens arrive here one by one.')
        }
      >
        <Text style={styles.linkText}>About this build</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's minimum height keeps it from shrinking around the small spinner while loading.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0D5257',
    padding: 24,
  },
  brand: { color: '#FFFFFF', fontSize: 34, fontWeight: '800', letterSpacing: 1 },
  subtitle: { color: '#CFE3E3', fontSize: 16, marginBottom: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    minHeight: 110,
    justifyContent: 'center',
  },
  status: { fontSize: 20, fontWeight: '700', color: '#1F1F1F', marginBottom: 6 },
  detail: { fontSize: 14, color: '#5B5B5B', marginTop: 2 },
  button: {
    marginTop: 12,
    backgroundColor: '#DA291C',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
  link: { marginTop: 20, padding: 8 },
  linkText: { color: '#FFFFFF', textDecorationLine: 'underline' },
});
