/*
 * Computes the next cart from an action without changing the current one. Whole-cart actions
 * replace everything with a copy of the payload; line actions work by `itemId` and leave the other
 * lines as they are.
 */
import type { CartItem, CartState } from './types';

export type CartAction =
  | { type: 'HYDRATE_CART'; payload: CartState }
  | { type: 'RESET_CART'; payload: CartState }
  | { type: 'OVERWRITE_CART'; payload: CartState }
  | { type: 'ADD_CART_ITEM'; payload: { item: CartItem } }
  | { type: 'REMOVE_CART_ITEM'; payload: { itemId: string } }
  | { type: 'UPDATE_CART_ITEM_QUANTITY'; payload: { itemId: string; quantity: number } };

export const EMPTY_CART: CartState = { id: '', items: [] };

/**
 * Copies the cart and each line, but nested values such as `productImages` stay shared.
 */
const copyOf = (cart: CartState): CartState => ({ ...cart, items: cart.items.map((line) => ({ ...line })) });

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'HYDRATE_CART':
    case 'RESET_CART':
    case 'OVERWRITE_CART':
      return copyOf(action.payload);
    case 'ADD_CART_ITEM':
      // Appends without looking for an equal line or assigning an id; callers do both beforehand.
      return { ...state, items: [...state.items, action.payload.item] };
    case 'REMOVE_CART_ITEM': {
      const { itemId } = action.payload;
      // An unknown id returns the same object, so code comparing references sees no change.
      if (!state.items.some((line) => line.itemId === itemId)) return state;
      return { ...state, items: state.items.filter((line) => line.itemId !== itemId) };
    }
    case 'UPDATE_CART_ITEM_QUANTITY': {
      const { itemId, quantity } = action.payload;
      if (!state.items.some((line) => line.itemId === itemId)) return state;
      return {
        ...state,
        items: state.items.map((line) => (line.itemId === itemId ? { ...line, quantity } : line)),
      };
    }
    default:
      return state;
  }
}
