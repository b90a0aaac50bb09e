import { gql, startService } from '../testing';
import type { RunningService } from '../testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const VERIFY = `query verifyKelvantryCard($cardValue: String!, $countryCode: String!, $deviceId: String!, $devicePlatform: String!) {
  verifyKelvantryCard(cardValue: $cardValue, countryCode: $countryCode, deviceId: $deviceId, devicePlatform: $devicePlatform) {
    cardNumber countryCode hasPin cardType emails } }`;
const VERIFY_TYPED = `query verifyKelvantryCard($cardValue: String!, $deviceId: String!, $devicePlatform: String!) {
  verifyKelvantryCard(cardValue: $cardValue, deviceId: $deviceId, devicePlatform: $devicePlatform) { hasPin cardType emails } }`;
const REGISTER = `mutation registerKelvantryCard($cardNumber: String!, $deviceId: String!, $devicePlatform: String!, $pin: String!, $email: String!) {
  registerKelvantryCard(cardNumber: $cardNumber, deviceId: $deviceId, devicePlatform: $devicePlatform, pin: $pin, email: $email) {
    accessToken refreshToken countryCode cardProfile { accountProfile cardType } } }`;
const device = { deviceId: 'device-1', devicePlatform: 'web' };
const errorOf = (body: any) => body.errors?.[0]?.extensions?.data;

describe('card verification', () => {
  it.each([
    ['a card with a PIN', '6280005000000000011', { hasPin: true, cardType: 'cash' }],
    ['a cash card without a PIN', '6280005000000000037', { hasPin: false, cardType: 'cash' }],
    ['a credit card without a PIN', '6280005000000000045', { hasPin: false, cardType: 'credit' }],
    ['a number typed with spaces', '6280 0050 0000 0000 011', { hasPin: true }],
  ])('answers %s', async (_name, cardValue, expected) => {
    const { body } = await gql(service.endpoint, VERIFY_TYPED, { cardValue, ...device });
    expect(body.data.verifyKelvantryCard).toMatchObject(expected);
    expect(body.data.verifyKelvantryCard.emails[0]).toMatch(/^\w{2}\*{3,}@/);
  });

  it.each([
    ['P00000000037', 'AU', '6280005000000000037'],
    ['xyL00000000017=1', 'NZ', '6280006000000000017'],
  ])('knows the card of the scanned barcode %s in %s', async (cardValue, countryCode, cardNumber) => {
    const { body } = await gql(service.endpoint, VERIFY, { cardValue, countryCode, ...device });
    expect(body.data.verifyKelvantryCard).toMatchObject({ cardNumber, countryCode });
  });

  it.each([
    ['an unknown card', '6280005999999999999', 'AU'],
    ['a card scanned under the wrong country', '6280006000000000017', 'AU'],
  ])('refuses %s', async (_name, cardValue, countryCode) => {
    const { body } = await gql(service.endpoint, VERIFY, { cardValue, countryCode, ...device });
    expect(body.data.verifyKelvantryCard).toBeNull();
    expect(errorOf(body)).toMatchObject({ status: 422, errorCode: 'cardNotFound' });
  });
});

describe('activation and the PIN', () => {
  it('registers a first PIN after the e-mail matches, then checks, changes and removes', async () => {
    const variables = { cardNumber: '6280006000000000033', pin: '1357', ...device };
    const wrongEmail = await gql(service.endpoint, REGISTER, { ...variables, email: 'someone@else.example' });
    expect(errorOf(wrongEmail.body)).toMatchObject({ status: 422, errorCode: 'emailMismatch' });

    const { body } = await gql(service.endpoint, REGISTER, {
      ...variables,
      email: 'Hemi.Walker@example.co.nz',
    });
    const session = body.data.registerKelvantryCard;
    expect(session.countryCode).toBe('NZ');
    const auth = { authorization: `Bearer ${session.accessToken as string}` };

    const verify = 'query verifyPin($pin: String!) { verifyPin(pin: $pin) { pin } }';
    expect((await gql(service.endpoint, verify, { pin: '1357' }, auth)).body.data.verifyPin).toEqual({
      pin: '1357',
    });
    expect(errorOf((await gql(service.endpoint, verify, { pin: '0000' }, auth)).body).errorCode).toBe(
      'invalidPin',
    );

    const change =
      'mutation changePinKelvantryCard($oldPin: String!, $newPin: String!) { changePinKelvantryCard(oldPin: $oldPin, newPin: $newPin) { newPin } }';
    expect(
      (await gql(service.endpoint, change, { oldPin: '1357', newPin: '2468' }, auth)).body.data
        .changePinKelvantryCard,
    ).toEqual({ newPin: '2468' });

    const qr =
      'query getCardProfile($cardNumber: String!) { cardProfile { cardType qrNumber(cardNumber: $cardNumber) } }';
    expect(
      (await gql(service.endpoint, qr, { cardNumber: variables.cardNumber }, auth)).body.data.cardProfile
        .qrNumber,
    ).toBe(`KV${variables.cardNumber}`);

    const remove =
      'mutation removeCard($deviceId: String!) { removeCardFromDevice(deviceId: $deviceId) { deviceId } }';
    await gql(service.endpoint, remove, { deviceId: 'device-1' }, auth);
    expect(errorOf((await gql(service.endpoint, verify, { pin: '2468' }, auth)).body).status).toBe(401);
  });
});
