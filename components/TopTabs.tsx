/*
 * Draws a row of equal-width tabs and keeps the selected key in local state. Two routes change
 * that key, a press and a new activeTab from the parent; both go through changeTab, which stores
 * the key first and then reports it through onChange. Tabs are plain strings or objects, and
 * tabKey reduces both to the one string used for comparing, reporting and as the React key.
 */
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useSettingsCtx } from '@/core/stores';

import { Button } from './Button';
import { Div, type DivProps } from './Div';
import { Text } from './Text';

export type TabEntry = string | { title: string; key?: string };

export type TopTabsProps = Omit<DivProps, 'onChange'> & {
  tabs?: TabEntry[] | null;
  activeTab?: string;
  onChange?: (key: string) => void;
};

/**
 * A string is its own key, and { title: 'Menu' } without a key gives 'Menu'. Keys must be unique
 * in one row: two equal ones would both be underlined and would clash as React keys.
 */
export const tabKey = (tab: TabEntry): string =>
  typeof tab === 'string' ? tab : (tab?.key ?? tab?.title ?? '');

const tabTitle = (tab: TabEntry): string => (typeof tab === 'string' ? tab : (tab?.title ?? ''));

// A row of underlined tabs sharing the width; the selected one is underlined in the brand colour.
export function TopTabs({ tabs, activeTab, onChange, ...rest }: TopTabsProps) {
  // A value that is not an array counts as no tabs, and null entries are dropped here, before they
  // can reach the lookups below.
  const list = Array.isArray(tabs) ? tabs.filter((tab) => typeof tab === 'string' || (tab && typeof tab === 'object')) : [];
  const brandColor = useSettingsCtx((s) => s.brandStyle.brandColor);
  const borderPrimary = useSettingsCtx((s) => s.brandStyle.borderPrimary);
  const pathname = usePathname();
  // Runs on the first render only: the tab matching activeTab, otherwise the first one, or '' for
  // an empty list.
  const [selected, setSelected] = useState<string>(() => {
    const match = list.find((tab) => tabKey(tab) === activeTab);
    return match ? tabKey(match) : list.length ? tabKey(list[0]) : '';
  });

  const changeTab = useCallback(
    (key: string) => {
      setSelected(key);
      onChange?.(key);
    },
    [onChange],
  );

  // The selection follows activeTab whenever it changes, and reports it back as a press would.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (activeTab && activeTab !== selected) changeTab(activeTab);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  return (
    <Div width row center {...rest}>
      {list.map((tab) => {
        const key = tabKey(tab);
        const isSelected = key === selected;
        return (
          <Div
            key={key}
            width
            row
            center
            shrink
            style={{ borderBottomWidth: 2, borderBottomColor: isSelected ? brandColor : borderPrimary }}
          >
            <Button
              type="ghost"
              eventName="selectTab"
              eventScreen={pathname}
              style={{}}
              onPress={() => changeTab(key)}
            >
              <Text type="link" color={isSelected ? 'brand' : 'secondary'}>
                {tabTitle(tab)}
              </Text>
            </Button>
          </Div>
        );
      })}
    </Div>
  );
}
