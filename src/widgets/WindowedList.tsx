import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

export interface WindowedListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** Builds one row; memoised row components keep a re-render to the rows that changed. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels; rows are measured once drawn. */
  estimateSize: number;
  gap?: number;
  /** The scrolling box the list sits in (below other content). */
  scrollParent: RefObject<HTMLElement | null>;
  /** Drawn as a list (ul and li), else as plain boxes. */
  asList?: boolean;
  /** The list's accessible name. */
  label?: string;
}

const OVERSCAN = 4;

/** The box's size; where the page has no layout (a height of 0) the window's height stands in. */
function observeRectOrWindow(
  instance: Virtualizer<HTMLElement, HTMLElement>,
  callback: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

/** Draws only the rows within and near the visible part of the scrolling box. */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  scrollParent,
  asList = false,
  label,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLElement>(null);
  // Null until the first effect, which runs once the scrolling box is attached and draws again.
  const [measuredMargin, setScrollMargin] = useState<number | null>(null);
  const scrollMargin = measuredMargin ?? 0;
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: items.length,
    getScrollElement: () => scrollParent.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    observeElementRect: observeRectOrWindow,
    overscan: OVERSCAN,
    scrollMargin,
    gap,
  });
  useEffect(() => {
    const list = listRef.current;
    const parent = scrollParent.current;
    if (!list || !parent) return;
    const margin = list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
    if (margin !== measuredMargin) setScrollMargin(margin);
  });
  const List = asList ? 'ul' : 'div';
  const Row = asList ? 'li' : 'div';
  return (
    <List
      ref={(element: HTMLElement | null) => {
        listRef.current = element;
      }}
      aria-label={label}
      style={{
        position: 'relative',
        width: '100%',
        height: virtualizer.getTotalSize(),
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Row
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          {renderItem(items[row.index], row.index)}
        </Row>
      ))}
    </List>
  );
}
