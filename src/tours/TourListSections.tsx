import { useRef } from 'react';
import type { DefaultSectionT, SectionList } from 'react-native';

import { ListSections, type ListSectionsProps } from '@/ui/listFurniture/ListSections';

import { ScrollRefProvider, type ScrollRef } from './ScrollRef';

export type TourListSectionsProps<T, S extends DefaultSectionT> = Omit<
  ListSectionsProps<T, S>,
  'ref'
>;

/**
 * A list tab's sections under its tour: the list's scroll reference is offered to the tour's
 * tooltips, which scroll a step into view, and each settled scroll measures the steps again.
 */
export function TourListSections<T, S extends DefaultSectionT>(props: TourListSectionsProps<T, S>) {
  const scrollRef = useRef<SectionList<T, S>>(null);
  return (
    <ScrollRefProvider scrollRef={scrollRef as ScrollRef}>
      <ListSections<T, S> ref={scrollRef} {...props} />
    </ScrollRefProvider>
  );
}
