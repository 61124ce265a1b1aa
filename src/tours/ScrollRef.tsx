import { createContext, useContext, type ReactNode, type RefObject } from 'react';
import type { FlatList, ScrollView, SectionList } from 'react-native';

/** The scrolling view of the current screen, so that tour tooltips can scroll a step into view. */
export type ScrollRef = RefObject<
  ScrollView | FlatList<unknown> | SectionList<unknown, unknown> | null
>;

const ScrollRefContext = createContext<ScrollRef | null>(null);
ScrollRefContext.displayName = 'ScrollRefContext';

export function ScrollRefProvider({
  scrollRef,
  children,
}: {
  scrollRef: ScrollRef;
  children: ReactNode;
}) {
  return <ScrollRefContext.Provider value={scrollRef}>{children}</ScrollRefContext.Provider>;
}

/** The nearest provided scroll reference, or null outside any provider. */
export const useScrollRef = (): ScrollRef | null => useContext(ScrollRefContext);
