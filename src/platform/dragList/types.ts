import type { ComponentType, ReactNode } from 'react';

export interface DragListProps<T> {
  data: readonly T[];
  /** Stable across moves: a moved row keeps its element (and a keyboard user's focus). */
  keyOf(item: T): string;
  /** A row's content left of its handle; `isActive` while the row is being dragged. */
  renderItem(item: T, index: number, isActive: boolean): ReactNode;
  /** What a screen reader calls each row's handle. */
  handleLabel: string;
  /** The handle's picture. */
  handleIcon: ReactNode;
  /** A row dropped at another position. */
  onReorder(from: number, to: number): void;
  /** The list's own height limit. */
  maxHeight?: number;
}

export interface DragListPlatform {
  DragList: ComponentType<DragListProps<unknown>>;
}
