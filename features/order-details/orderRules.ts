import type { OnlineOrder, OrderAddress, OrderDeliveryFee, OrderSummary } from './graphql';

const part = (value: string | null | undefined) => (value ?? '').trim();
const spaced = (...parts: (string | null | undefined)[]) => parts.map(part).filter(Boolean).join(' ');
const townOf = (a: OrderAddress) => spaced(a.city, a.state, a.postalCode);

/** The pick-up store's address on one line: "line, town state postcode". */
export function pickUpAddressLine(address: OrderAddress | null | undefined): string {
  const a = address ?? {};
  return [part(a.addressLine1), townOf(a)].filter(Boolean).join(', ');
}

/** The delivery block's address on one line: "line,town state postcode", without the country. */
export function deliveryAddressLine(address: OrderAddress | null | undefined): string {
  const a = address ?? {};
  return [part(a.addressLine1), townOf(a)].filter(Boolean).join(',');
}

/** The overview's delivery address on three lines: "line,", the town, the country. */
export function overviewAddressLines(address: OrderAddress | null | undefined): string[] {
  const a = address ?? {};
  const line = part(a.addressLine1);
  return [line ? `${line},` : '', townOf(a), part(a.countryCode)].filter(Boolean);
}

export interface OrderBlocks {
  overview: boolean;
  invoices: boolean;
  pickUpItems: boolean;
  deliveryItems: boolean;
  otherItems: boolean;
  summary: boolean;
  giftCardPictures: boolean;
  deliveryCharges: boolean;
}

const some = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** Which blocks an order shows; an absent list counts as empty and an absent flag as false. */
export function orderBlocks(order: OnlineOrder | null | undefined): OrderBlocks {
  return {
    overview: Boolean(order?.overview),
    invoices: some(order?.invoices),
    pickUpItems: some(order?.pickUpItems?.items),
    deliveryItems: some(order?.deliveryItems?.items),
    otherItems: some(order?.otherItems),
    summary: Boolean(order?.summary),
    giftCardPictures: order?.isAnyGiftCardOrder === true,
    deliveryCharges: order?.displayDeliveryCharges === true,
  };
}

export interface OverviewGroup {
  label: string;
  lines: string[];
}

/** The overview's labelled groups: the recipient always, the others by their own flags. */
export function overviewGroups(order: OnlineOrder): OverviewGroup[] {
  const overview = order.overview ?? {};
  const groups: OverviewGroup[] = [{ label: 'Recipient', lines: [part(overview.customerFullName)] }];
  if (order.displayStorePickup) {
    const store = overview.storePickupAddress;
    const name = part(store?.storeName);
    groups.push({
      label: 'Pick up store',
      lines: [name ? `Tarvolin ${name}` : '', pickUpAddressLine(store)].filter(Boolean),
    });
  }
  if (order.displayDelivery) {
    const emailOnly = some(order.otherItems) && order.displayEmail === true;
    groups.push({
      label: 'Delivery address',
      lines: emailOnly ? [part(overview.email)] : overviewAddressLines(overview.deliveryAddress),
    });
  }
  if (order.displayPaymentType) groups.push({ label: 'Payment type', lines: [part(overview.paymentType)] });
  return groups;
}

export interface DeliveryFeeRow {
  key: string;
  label: string;
  price: number;
}

/** The summary's delivery rows: each fee above 0, or one "Delivery" row for a total without fees. */
export function deliveryFeeRows(summary: OrderSummary, displayDeliveryCharges: boolean): DeliveryFeeRow[] {
  if (!displayDeliveryCharges) return [];
  const fees: OrderDeliveryFee[] = summary.deliveryFee ?? [];
  const rows = fees
    .filter((fee) => typeof fee.price === 'number' && fee.price > 0)
    .map((fee) => ({ key: fee.name, label: `${part(fee.name)} Delivery`, price: fee.price }));
  const total = summary.deliveryFeeTotal ?? 0;
  if (fees.length === 0 && total > 0) rows.push({ key: 'Delivery', label: 'Delivery', price: total });
  return rows;
}

export const invoiceRowText = (id: string | null | undefined) => `Invoice #${part(id)}`;
export const invoiceTitle = (id: string | null | undefined) => (part(id) ? `Invoice ${part(id)}` : 'Invoice');
export const itemsCountText = (count: number | null | undefined) => `${count ?? 0} items`;
