/*
 * Checks over HTTP, against one running service, that it answers on two origins: the app's own,
 * and a second one for the pages the app shows in frames. The tests ask both for the same paths,
 * then read the policy and cross-origin headers that tie the second origin to the first.
 */
import { startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

describe('the pages the app frames', () => {
  it.each([
    ['a card gateway page', '/gateway/bpoint/webapi/v3/txns/iframe/nope'],
    ['the Zip page', '/zip/checkout?checkoutId=nope'],
    ['the PayPal page', '/paypal/approve?token=nope&amount=1.00'],
    ['a provider script', '/providers/paypal.js'],
    ['a receipt', '/receipts/R1'],
  ])('serve %s from their own origin, never from the app’s', async (_name, path) => {
    const notFound = JSON.stringify({ error: 'Not found' });
    const beside = await fetch(`${service.origin}${path}`);
    expect([beside.status, await beside.text()]).toEqual([404, notFound]);
    const apart = await fetch(`${service.pagesOrigin}${path}`);
    // The body is compared, not the status: an ended Zip checkout is a 404 too, but with a page of
    // its own.
    expect(await apart.text()).not.toBe(notFound);
  });

  it('may be framed by the app alone, and their forms may go on to the app’s return page', async () => {
    const zip = await fetch(`${service.pagesOrigin}/zip/checkout?checkoutId=nope`);
    expect(zip.headers.get('content-security-policy')).toContain(`frame-ancestors ${service.origin}`);
    const gateway = await fetch(`${service.pagesOrigin}/gateway/bpoint/webapi/v3/txns/iframe/nope`);
    const policy = gateway.headers.get('content-security-policy') ?? '';
    // In this policy 'self' means the pages' origin, so the app's must be named beside it for
    // forms that end on its return page.
    expect(policy).toContain(`form-action 'self' ${service.origin}`);
    expect(policy).toContain(`frame-ancestors ${service.origin}`);
    expect(policy).not.toContain("frame-ancestors 'self'");
  });

  // The origins are given as functions because this table is built before beforeAll has set the
  // service.
  it.each([
    ['the app', true, () => service.origin],
    ['another site', false, () => 'https://evil.example'],
    ['the pages’ own origin', false, () => service.pagesOrigin],
  ])('lets %s read a receipt fetched with the sign-in: %s', async (_name, allowed, origin) => {
    const preflight = await fetch(`${service.pagesOrigin}/receipts/R1`, {
      method: 'OPTIONS',
      headers: {
        origin: origin(),
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization, x-client-token',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
    // A missing header reads as an empty string here, which is what /^$/ demands for a refused
    // origin.
    expect(preflight.headers.get('access-control-allow-headers') ?? '').toMatch(
      allowed ? /authorization, x-client-token/ : /^$/,
    );
    // The 401 must carry the header too, or a browser would hide the status from the app's script.
    const refused = await fetch(`${service.pagesOrigin}/receipts/R1`, { headers: { origin: origin() } });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
  });

  it('are named to the app by its remote settings', async () => {
    const remote = (await (await fetch(`${service.origin}/remote-config`)).json()) as {
      values: Record<string, string>;
    };
    expect(remote.values.WEB_PAGES_ORIGIN).toBe(service.pagesOrigin);
    const index = await fetch(`${service.origin}/nowhere-in-particular`);
    // [^;]* keeps the match within the frame-src directive, and the replace escapes the origin's
    // dots so that they match only themselves.
    expect(index.headers.get('content-security-policy')).toMatch(
      new RegExp(`frame-src [^;]*${service.pagesOrigin.replace(/[.:/]/g, '\\$&')}`),
    );
  });
});
