/** A product can be bought off the shelf: it is in stock or low on stock. */
export function isInStock(stockStatus?: string | null): boolean {
  return stockStatus === 'InStock' || stockStatus === 'LowStock';
}
