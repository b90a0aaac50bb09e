/*
 * Builds a fixed set of four online orders for one seed card. The card supplies the customer, its
 * country decides the store and the home address, and a generator seeded from the card number
 * picks products and quantities. Items are priced first, then an inner builder lays them into a
 * full record with totals, and each order overrides the parts that set its kind apart. Nothing is
 * kept between calls, so a card gets the same orders again while the seed data stays unchanged.
 */
import { CARDS } from './cards';
import { PRODUCTS, money } from './products';
import { mulberry32, pick } from './random';
import { STORES } from './stores';
import type { SeedProduct } from './products';

export interface SeedOrderAddress {
  firstName: string;
  lastName: string;
  email: string;
  city: string;
  countryCode: string;
  addressLine1: string;
  addressLine2: string;
  state: string;
  postalCode: string;
  storeId: string;
  storeName: string;
  storeNumber: string;
}

/**
 * The price covers the whole line, not one piece: 3 pieces at a unitPrice of 12.5 give 37.5.
 */
export interface SeedOrderItem {
  productImage: string;
  fineLine: string;
  displayName: string;
  quantity: number;
  unitPrice: number;
  price: number;
}

export interface SeedOrder {
  cardNumber: string;
  orderId: string;
  orderType: number;
  /** What the order shows, for tests: "pickUp", "delivery", "giftCards", "flatFee". */
  kind: string;
  /**
   * Loosely typed, so the compiler reports no missing or misspelt field in it.
   */
  record: Record<string, unknown>;
}

/** Online order types as the service numbers them. */
export const ORDER_TYPES = { pickUp: 1, delivery: 2, giftCards: 3 } as const;

/**
 * Spread first into each address, so that a field the address does not set is an empty string
 * rather than absent.
 */
const EMPTY_ADDRESS: SeedOrderAddress = {
  firstName: '',
  lastName: '',
  email: '',
  city: '',
  countryCode: '',
  addressLine1: '',
  addressLine2: '',
  state: '',
  postalCode: '',
  storeId: '',
  storeName: '',
  storeNumber: '',
};

function itemOf(product: SeedProduct, quantity: number): SeedOrderItem {
  return {
    productImage: product.imageUri,
    fineLine: product.fineLine,
    displayName: product.displayName,
    quantity,
    unitPrice: product.price,
    price: money(product.price * quantity),
  };
}

const giftCard = (fineLine: string, value: number): SeedOrderItem => ({
  productImage: '/storage/gift-card.svg',
  fineLine,
  displayName: `Tarvolin Gift Card $${value}`,
  quantity: 1,
  unitPrice: value,
  price: value,
});

/**
 * Adds line prices that already include the quantity; multiplying by it here would charge it
 * twice.
 */
const total = (items: SeedOrderItem[]) => money(items.reduce((sum, i) => sum + i.price, 0));
const count = (items: SeedOrderItem[]) => items.reduce((sum, i) => sum + i.quantity, 0);

/** The online orders of one seed card: one of each way an order reaches the customer. */
export function seedOrdersOf(cardNumber: string): SeedOrder[] {
  const card = CARDS.find((c) => c.cardNumber === cardNumber);
  if (!card) return [];
  // The last five digits plus 7 form the seed, so card 6280005000000000029 starts from 36. A new
  // generator for each call is what makes the orders repeatable.
  const rand = mulberry32(Number(cardNumber.slice(-5)) + 7);
  const store = STORES.find((s) => s.countryCode === card.countryCode) ?? STORES[0]!;
  // Two products with 1 to 3 pieces each. The picks are independent, so the same product can come
  // up twice, as two separate lines.
  const products = () => [0, 1].map(() => itemOf(pick(rand, PRODUCTS), 1 + Math.floor(rand() * 3)));
  const customer = { firstName: card.firstName, lastName: card.lastName, email: card.email };
  // One object serves as the delivery and billing address of all four orders; changing it through
  // one record changes the others too.
  const home: SeedOrderAddress = {
    ...EMPTY_ADDRESS,
    ...customer,
    addressLine1: card.countryCode === 'AU' ? '14 Wattle Street' : '3 Kauri Lane',
    addressLine2: 'Unit 2',
    city: card.countryCode === 'AU' ? 'Marrickville' : 'Ponsonby',
    state: card.countryCode === 'AU' ? 'NSW' : 'AUK',
    postalCode: card.countryCode === 'AU' ? '2204' : '1011',
    countryCode: card.countryCode,
  };
  const pickUpAddress: SeedOrderAddress = {
    ...EMPTY_ADDRESS,
    addressLine1: store.address,
    city: store.suburb,
    state: store.state,
    postalCode: store.postcode,
    countryCode: store.countryCode,
    storeId: store.storeNumber,
    storeName: store.storeName,
    storeNumber: store.storeNumber,
  };
  const tail = cardNumber.slice(-4);
  // The parts are spread last and replace whole top-level fields, with no deep merge, so a given
  // deliveryItems must carry its own address. The items must repeat what the parts show, since
  // subtotal and product count come from them alone. The feeTotal is taken as given, not summed
  // from the fees: the second order lists 15, 9.95 and 0 for 24.95, while the fourth lists none
  // and still charges 12.5.
  const order = (
    n: number,
    kind: string,
    orderType: number,
    parts: Record<string, unknown>,
    items: SeedOrderItem[],
    fees: { name: string; price: number }[],
    feeTotal: number,
  ): SeedOrder => {
    // Card ending 0029 and order 2 give W00290002. Ids stay distinct between cards only while
    // their last four digits differ.
    const orderId = `W${tail}${String(n).padStart(4, '0')}`;
    const subTotal = total(items);
    return {
      cardNumber,
      orderId,
      orderType,
      kind,
      record: {
        orderNumber: orderId,
        orderType,
        overview: {
          customerFullName: `${card.firstName} ${card.lastName}`,
          ...customer,
          deliveryAddress: home,
          billingAddress: home,
          eGiftCardAddress: { ...EMPTY_ADDRESS, ...customer },
          storePickupAddress: pickUpAddress,
          paymentType: n % 2 ? 'Visa' : 'PayPal',
          date: `${10 + n} Mar 2026`,
        },
        invoices: [],
        pickUpItems: { storeName: '', items: [] },
        deliveryItems: { deliveryAddress: home, items: [] },
        otherItems: [],
        isAnyGiftCardOrder: false,
        isGiftCardOrder: false,
        isCorporateGiftCardCart: false,
        isCorporateEGiftCardCart: false,
        displayStorePickup: false,
        displayDelivery: false,
        displayPaymentType: true,
        displayDeliveryCharges: false,
        displayTeamDiscount: false,
        displayEmail: false,
        summary: {
          totalPaid: money(subTotal + feeTotal),
          subTotal,
          totalProducts: count(items),
          deliveryFee: fees,
          deliveryFeeTotal: feeTotal,
        },
        ...parts,
      },
    };
  };
  // Here orderId is the order's short number, not its W id: the second invoice of order 2 for a
  // card ending 0029 is INV002922.
  const invoice = (orderId: number, n: number) => ({ id: `INV${tail}${orderId}${n}` });

  // These calls draw from one shared generator, so their order matters: moving or adding a draw
  // changes the products and quantities of those after it. The gift cards draw nothing.
  const pickUp = products();
  const ownDelivery = products();
  const sellerDelivery = [itemOf(pick(rand, PRODUCTS), 1)];
  const gifts = [giftCard(`GC${tail}50`, 50), giftCard(`GC${tail}100`, 100)];
  const flat = products();
  return [
    order(
      1,
      'pickUp',
      ORDER_TYPES.pickUp,
      {
        invoices: [invoice(1, 1)],
        pickUpItems: { storeName: store.storeName, items: pickUp },
        displayStorePickup: true,
      },
      pickUp,
      [],
      0,
    ),
    order(
      2,
      'delivery',
      ORDER_TYPES.delivery,
      {
        invoices: [invoice(2, 1), invoice(2, 2)],
        deliveryItems: {
          deliveryAddress: home,
          items: [
            { seller: 'Tarvolin', items: ownDelivery },
            { seller: 'Harbour Tools Co', items: sellerDelivery },
          ],
        },
        displayDelivery: true,
        displayDeliveryCharges: true,
      },
      [...ownDelivery, ...sellerDelivery],
      [
        { name: 'Standard', price: 15 },
        { name: 'Harbour Tools Co', price: 9.95 },
        { name: 'Express', price: 0 },
      ],
      24.95,
    ),
    order(
      3,
      'giftCards',
      ORDER_TYPES.giftCards,
      {
        invoices: [invoice(3, 1)],
        otherItems: gifts,
        isAnyGiftCardOrder: true,
        isGiftCardOrder: true,
        displayDelivery: true,
        displayEmail: true,
      },
      gifts,
      [],
      0,
    ),
    order(
      4,
      'flatFee',
      ORDER_TYPES.delivery,
      {
        invoices: [],
        deliveryItems: { deliveryAddress: home, items: [{ seller: 'Tarvolin', items: flat }] },
        displayDelivery: true,
        displayDeliveryCharges: true,
      },
      flat,
      [],
      12.5,
    ),
  ];
}
