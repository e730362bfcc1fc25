import { useTheme } from '@mui/material';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { recordKeys } from './recordKeys';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** The record's id; repeated ids get distinct keys. */
  itemKey: (item: T) => string;
  /** Builds one row; memoised row components keep a re-render to the rows that changed. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height (a column's width when sideways) in pixels; rows are measured once drawn. */
  estimateSize: number;
  gap?: number;
  /** The scrolling box the list sits in (after other content, or alone). */
  scrollParent: RefObject<HTMLElement | null>;
  /** A sideways row of items, each as high as the list, instead of a column. */
  horizontal?: boolean;
  /** Drawn as a list (ul and li), else as plain boxes. */
  asList?: boolean;
  /** The list's accessible name. */
  label?: string;
}

const OVERSCAN = 4;

type Rect = { width: number; height: number };

/** The box's size; where the page has no layout (a size of 0) the window's size stands in. */
function observeRectOrWindow(
  instance: Virtualizer<HTMLElement, HTMLElement>,
  callback: (rect: Rect) => void,
) {
  return observeElementRect(instance, (rect) =>
    callback({
      width: rect.width > 0 ? rect.width : window.innerWidth,
      height: rect.height > 0 ? rect.height : window.innerHeight,
    }),
  );
}

/**
 * Where the list starts inside the scrolling box, along the scrolling direction: a sideways list
 * in right-to-left starts at the right, where the box's scroll position is 0 and grows negative.
 */
function offsetIn(list: HTMLElement, parent: HTMLElement, horizontal: boolean, rtl: boolean): number {
  const listBox = list.getBoundingClientRect();
  const parentBox = parent.getBoundingClientRect();
  if (!horizontal) return listBox.top - parentBox.top + parent.scrollTop;
  return rtl
    ? parentBox.right - listBox.right - parent.scrollLeft
    : listBox.left - parentBox.left + parent.scrollLeft;
}

/**
 * Draws only the rows within and near the visible part of the scrolling box; a sideways list
 * places its items from the reading start (the right in right-to-left).
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  scrollParent,
  horizontal = false,
  asList = false,
  label,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLElement>(null);
  const direction = useTheme().direction;
  const rtl = horizontal && direction === 'rtl';
  // Null until the first effect, which runs once the scrolling box is attached and draws again.
  const [measuredMargin, setScrollMargin] = useState<number | null>(null);
  const scrollMargin = measuredMargin ?? 0;
  const keys = recordKeys(items, itemKey);
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: items.length,
    getScrollElement: () => scrollParent.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => keys[index] ?? index,
    observeElementRect: observeRectOrWindow,
    // Rows are drawn from the first render, before the scrolling box has been measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    overscan: OVERSCAN,
    horizontal,
    isRtl: rtl,
    scrollMargin,
    gap,
  });
  useEffect(() => {
    const list = listRef.current;
    const parent = scrollParent.current;
    if (!list || !parent) return;
    const margin = offsetIn(list, parent, horizontal, rtl);
    if (margin !== measuredMargin) setScrollMargin(margin);
  });
  const List = asList ? 'ul' : 'div';
  const Row = asList ? 'li' : 'div';
  const total = virtualizer.getTotalSize();
  const listStyle: CSSProperties = horizontal
    ? { width: total, height: '100%', flex: 'none' }
    : { width: '100%', height: total };
  return (
    <List
      ref={(element: HTMLElement | null) => {
        listRef.current = element;
      }}
      aria-label={label}
      style={{ ...listStyle, position: 'relative', listStyle: 'none', margin: 0, padding: 0 }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <Row
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              ...(rtl ? { right: 0 } : { left: 0 }),
              ...(horizontal
                ? {
                    height: '100%',
                    transform: `translateX(${(rtl ? -1 : 1) * (row.start - scrollMargin)}px)`,
                  }
                : { width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }),
            }}
          >
            {renderItem(item, row.index)}
          </Row>
        );
      })}
    </List>
  );
}
