import React, { createContext, useContext, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

export interface TabLabelStyle {
  selected: boolean;
  /** The label style and colour the tab bar gives this tab. */
  style: TextStyle;
}

const TabLabelContext = createContext<TabLabelStyle>({ selected: false, style: {} });

export function TabLabelProvider({
  value,
  children,
}: {
  value: TabLabelStyle;
  children: ReactNode;
}): React.JSX.Element {
  return <TabLabelContext.Provider value={value}>{children}</TabLabelContext.Provider>;
}

/** The style a tab's text takes from its tab bar; a style of the tab's own wins over it. */
export function useTabLabelStyle(): TabLabelStyle {
  return useContext(TabLabelContext);
}

/** A plain tab text in the tab bar's selected or unselected style. */
export function TabText({ children }: { children: ReactNode }): React.JSX.Element {
  const { style } = useTabLabelStyle();
  return <Text style={style}>{children}</Text>;
}
