import type { AddressInfo } from 'node:net';

import { createService } from './service';
import type { Service, ServiceOptions } from './service';

export interface RunningService extends Service {
  origin: string;
  /** Where the store-map page is served: another port, so another origin. */
  storeMapOrigin: string;
  /** Where the payment pages and receipts are served: another port again. */
  pagesOrigin: string;
  endpoint: string;
  close(): Promise<void>;
}

/** Starts the service on a free loopback port, for tests of the service and of the app's client. */
export async function startService(options?: ServiceOptions): Promise<RunningService> {
  const service = createService({ testHooks: true, ...options });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  await new Promise<void>((resolve) => service.storeMapServer.listen(0, '127.0.0.1', resolve));
  await new Promise<void>((resolve) => service.pagesServer.listen(0, '127.0.0.1', resolve));
  const originOf = (server: typeof service.server) =>
    `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const origin = originOf(service.server);
  const storeMapOrigin = originOf(service.storeMapServer);
  const pagesOrigin = originOf(service.pagesServer);
  service.setOrigins({ app: [origin], storeMap: storeMapOrigin, pages: pagesOrigin });
  return {
    ...service,
    origin,
    storeMapOrigin,
    pagesOrigin,
    endpoint: `${origin}/graphql`,
    close: service.closeAll,
  };
}

export async function gql(
  endpoint: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/** The authorization header of a seed card signed in with its PIN. */
export async function signIn(endpoint: string, cardNumber: string, pin: string) {
  const { body } = await gql(
    endpoint,
    `mutation ($cardNumber: String!, $pin: String!) { loginKelvantryCard(cardNumber: $cardNumber,
      deviceId: "d1", deviceName: "Phone", devicePlatform: "Android", pin: $pin) { accessToken } }`,
    { cardNumber, pin },
  );
  return { authorization: `Bearer ${body.data.loginKelvantryCard.accessToken as string}` };
}
