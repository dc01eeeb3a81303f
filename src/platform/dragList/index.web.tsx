import { facility } from '../facility';
import { WebDragList } from './WebDragList';
import type { DragListPlatform, DragListProps } from './types';

export type { DragListPlatform, DragListProps } from './types';

export const dragListPlatform = facility<DragListPlatform>(() => ({
  DragList: WebDragList as DragListPlatform['DragList'],
})) satisfies DragListPlatform;

/** A list whose rows the rider reorders by their handles; the platform decides how. */
export function DragList<T>(props: DragListProps<T>) {
  const Impl = dragListPlatform.DragList as unknown as (p: DragListProps<T>) => React.ReactNode;
  return <Impl {...props} />;
}
