/*
 * Supplies the shared role tab bar with the parent's tabs, colours and test ids. Presses go
 * straight to onTabChange, so moving between screens is left to the host.
 */
import { homeColors } from '../../core/homeTokens';
import { RoleTabBar } from '../../core/roleTabBar/RoleTabBar';
import { parentTabs, type ParentTabKey } from './parentTabs';

const COLORS = { selected: '#0369A1', idle: '#4B5563', divider: homeColors.divider };

export interface ParentTabBarProps {
  /**
   * A plain string, so the compiler does not catch a key that is missing from parentTabs.
   */
  selectedTab: string;
  onTabChange: (key: ParentTabKey) => void;
  isZhUi?: boolean;
  chineseScript?: string;
}

/** The five-tab bar each top-level parent screen draws at its bottom; it holds no state. */
export function ParentTabBar({
  selectedTab,
  onTabChange,
  isZhUi = false,
  chineseScript = 'traditional',
}: ParentTabBarProps) {
  return (
    <RoleTabBar
      tabs={parentTabs}
      selectedTab={selectedTab}
      onTabChange={onTabChange}
      isZhUi={isZhUi}
      chineseScript={chineseScript}
      barLabel="Parent workspace tab bar"
      testIdPrefix="parent"
      colors={COLORS}
    />
  );
}
