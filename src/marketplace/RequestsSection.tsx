/*
 * Shows three lists of one record type behind tabs, one list at a time, as a row of cards that
 * scrolls sideways and snaps. The chosen tab is the section's only state and picks the list; the
 * caller supplies the card renderer and the record id. The scrolling box exists only while the
 * chosen list has items, and an empty list gets a picture and a text in its place.
 */
import { Box, Tab, Tabs, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useScreenSize, useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor } from '../look/colors';
import { WindowedList } from '../widgets/WindowedList';

/**
 * The order must match that of the lists, since a tab's position is used as the index into them.
 * The labels are translation keys and also serve as React keys, so they must differ.
 */
const TAB_LABELS = ['MY CURRENT LOADS', 'CONFIRMED', 'COMPLETED'] as const;
const CARD_GAP = 12;
const EMPTY_TEXT = "No Load Placed! Currently You Don't Have Any Loads";

export interface RequestsSectionProps<T> {
  /**
   * An untranslated key: the section translates it for both the heading and the accessible name.
   */
  title: string;
  /** The three lists in tab order. */
  lists: readonly [readonly T[], readonly T[], readonly T[]];
  /** The tab area's share of the screen height. */
  heightShare: number;
  /**
   * Also receives the tab index, so one renderer can vary its cards by list.
   */
  renderCard: (item: T, tab: number) => ReactNode;
  /** The record's id. */
  itemKey: (item: T) => string;
}

/** A section of the requests screen: header, three tabs and a sideways row of cards. */
export function RequestsSection<T>({
  title,
  lists,
  heightShare,
  renderCard,
  itemKey,
}: RequestsSectionProps<T>) {
  const tr = useTr();
  // Sizes the tab area and the cards: with 390 x 800 and a heightShare of 0.5 the area is 400 high
  // and a card 345 wide, narrower than the screen. The width appears as both the list's estimate
  // and the card's real width, so change the two together.
  const screen = useScreenSize();
  const [tab, setTab] = useState(0);
  const items = lists[tab] ?? lists[0];
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box component="section" aria-label={tr(title)} sx={{ mt: 2 }}>
      <Typography
        component="h2"
        sx={{ px: 2, fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor }}
      >
        {tr(title)}
      </Typography>
      <Tabs
        value={tab}
        onChange={(_, value: number) => {
          // Between two filled tabs the same scrolling box stays mounted and would keep its
          // offset, so the new list would open partway along. The ref is null while an empty tab
          // is shown, hence the check.
          if (scroller.current) scroller.current.scrollLeft = 0;
          setTab(value);
        }}
        variant="fullWidth"
        textColor="inherit"
        sx={{ color: textBlackColor, '& .MuiTabs-indicator': { bgcolor: priMaryColor } }}
      >
        {TAB_LABELS.map((label) => (
          <Tab key={label} label={tr(label)} sx={{ fontSize: 12, px: 0.5 }} />
        ))}
      </Tabs>
      <Box sx={{ height: screen.height * heightShare, py: 1 }}>
        {items.length > 0 ? (
          <Box
            ref={scroller}
            sx={{
              display: 'flex',
              height: '100%',
              overflowX: 'auto',
              px: 2,
              scrollPaddingInline: 16,
              scrollSnapType: 'x mandatory',
            }}
          >
            <WindowedList
              horizontal
              items={items}
              itemKey={itemKey}
              estimateSize={screen.width - 45}
              gap={CARD_GAP}
              scrollParent={scroller}
              renderItem={(item) => (
                <Box
                  sx={{
                    width: screen.width - 45,
                    height: '100%',
                    scrollSnapAlign: 'start',
                    display: 'flex',
                    flexDirection: 'column',
                  }}
                >
                  {renderCard(item, tab)}
                </Box>
              )}
            />
          </Box>
        ) : (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              px: 3,
            }}
          >
            <Box component="img" src="assets/image/54.svg" alt="" sx={{ width: 160, maxHeight: '50%' }} />
            <Typography sx={{ color: textGreyColor, textAlign: 'center' }}>{tr(EMPTY_TEXT)}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
