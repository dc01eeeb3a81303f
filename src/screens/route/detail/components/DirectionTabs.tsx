import type { ReactNode } from 'react';
import { TabPages } from '../../../../components/tabs/TabPages';

export interface DirectionTabsProps {
  titles: readonly string[];
  chosen: number;
  /** Tabs as wide as the window: one page, or nothing loaded yet. */
  fullWidth: boolean;
  swipeEnabled: boolean;
  /** Read by the shared tabs from the store; kept so the screen's call stays as it is. */
  fontScale: number;
  onChoose: (index: number) => void;
  /** The chosen page's content; only it is drawn, so only it reaches a screen reader. */
  children: ReactNode;
}

/** The tab bar over the route's directions and the chosen direction's page. */
export function DirectionTabs({ fontScale: _fontScale, ...tabs }: DirectionTabsProps) {
  return <TabPages {...tabs} />;
}
