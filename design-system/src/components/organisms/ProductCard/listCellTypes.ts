import type { ComponentType, ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/** What a list gives the component that wraps each of its cells. */
export type ProductListCellProps<T> =
  NonNullable<FlatListProps<T>['CellRendererComponent']> extends ComponentType<infer P> ? P : never;

/** A cell for a list of any item. */
export type ProductListCell = <T>(props: ProductListCellProps<T>) => ReactElement;
