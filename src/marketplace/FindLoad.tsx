/*
 * Draws the page that looks for loads between two places and lists what came back by vehicle type.
 * A search from the card or a pull goes to FindLoadPageState, which sends the requests;
 * FindLoadController keeps the reply, the chosen group and the flags, and the page reads them
 * again when it redraws. A chip tap changes the chosen group and asks for nothing. Opening the
 * page starts the first search and closing it empties the shared controller, so the next opening
 * does not begin with the old list.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { RefObject } from 'react';
import { tr, useController, usePageStart, useScreenSize, useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import type { Loaddatum } from '../models/FindLoadModel';
import { moneyShown } from '../models/moneyShown';
import { HomePageController } from '../session/HomePageController';
import { RefreshableScroll } from '../widgets/RefreshableScroll';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import { WindowedList } from '../widgets/WindowedList';
import { BidBottomsheetController } from './BidBottomsheetController';
import { type BidStatus, ListedLoadRow, LOAD_CARD_GAP, LOAD_CARD_HEIGHT } from './FindLoadCard';
import { FindLoadController } from './FindLoadController';
import { FIND_REFRESH_DELAY_MS, FindLoadPageState } from './FindLoadPageState';
import { FindLoadSearchCard } from './FindLoadSearchCard';
import { FindLoadVehicleChips } from './FindLoadVehicleChips';

/**
 * The gradient has both its stops at this height, which gives a sharp edge: coloured down to 220
 * px, white below.
 */
const BAND_HEIGHT = 220;
const heading = { fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor };

/**
 * Kept at module level so that the rows get the same function at each render; a function made
 * inline would defeat the memo of ListedLoadRow.
 */
function bidStatus(load: Loaddatum, currency: string): BidStatus {
  if (load.is_bid === 4) return { kind: 'rejected' };
  if (load.is_bid === 1)
    return { kind: 'bid', text: `${moneyShown(currency, load.bid_amount)}/${tr(load.amt_type)}` };
  return null;
}

/**
 * The top padding is a tenth of the screen height, so a screen 800 px high pushes the picture down
 * by 80 px.
 */
function NoLoads() {
  const tr = useTr();
  const { height } = useScreenSize();
  return (
    <Box sx={{ textAlign: 'center', pt: `${height / 10}px` }}>
      <Box component="img" src="assets/image/54.svg" alt="" sx={{ width: 200, maxWidth: '70%' }} />
      <Typography
        sx={{
          ...heading,
          mt: 2,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {tr("No Load Placed! Currently You Don't Have Any Loads")}
      </Typography>
    </Box>
  );
}

function FoundLoads({
  state,
  scrollParent,
}: {
  state: FindLoadPageState;
  scrollParent: RefObject<HTMLElement | null>;
}) {
  const tr = useTr();
  const find = useController(FindLoadController);
  // A null reply counts as an empty one, so both end in the "no loads" picture.
  const groups = find.loadData?.FindLoadData ?? [];
  if (groups.length === 0) return <NoLoads />;
  // A selection without a group gives an empty list and "0 Available" instead of an error.
  const loads = find.selectedGroup?.loaddata ?? [];
  return (
    <>
      <Typography sx={heading}>{tr('Select Vehicle type for your load')}</Typography>
      <FindLoadVehicleChips
        groups={groups}
        selected={find.selectVehicle}
        onSelect={(index) => state.selectGroup(index)}
      />
      <Typography sx={{ ...heading, my: 1.5 }}>{`${loads.length} ${tr('Available')}`}</Typography>
      <WindowedList
        items={loads}
        itemKey={(load) => load.id}
        estimateSize={LOAD_CARD_HEIGHT}
        gap={LOAD_CARD_GAP}
        scrollParent={scrollParent}
        renderItem={(load, index) => (
          <ListedLoadRow
            load={load}
            index={index}
            currency={state.currency}
            busy={find.isCardBusy(load.id)}
            routeOnOwnLine
            statusOf={bidStatus}
            actions={state}
          />
        )}
      />
    </>
  );
}

/** Open loads by vehicle type, all of them or between a pickup and a drop state. */
export function FindLoad() {
  const tr = useTr();
  useController(BidBottomsheetController);
  const find = useController(FindLoadController);
  useController(HomePageController);
  const state = useController(FindLoadPageState);
  // The call returns as soon as the search has been started, so the pull does not wait for the
  // reply; the dots on the search card show that the search is still running.
  const pull = usePullToRefresh(() => state.refresh(), FIND_REFRESH_DELAY_MS);

  // The signal reaches the state before the first search begins, since that search is bound to it.
  // The returned function is the cleanup that resets the list, the selection and the shown flag.
  usePageStart((page) => {
    state.start(page?.signal);
    return () => state.close();
  });

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: whiteColor }}>
      <PrimaryAppBar title={tr('Find Loads')} />
      {state.isLoading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      ) : (
        <RefreshableScroll
          pull={pull}
          sx={{
            background: `linear-gradient(${priMaryColor} ${BAND_HEIGHT}px, ${whiteColor} ${BAND_HEIGHT}px)`,
            backgroundAttachment: 'local',
          }}
        >
          <Box sx={{ p: 2 }}>
            <FindLoadSearchCard
              pickupController={state.pickupController}
              dropController={state.dropController}
              searching={find.isLoading}
              onSearch={() => state.search()}
            />
          </Box>
          {find.showData ? (
            <Box sx={{ px: 2, pb: 2, color: textGreyColor }}>
              <FoundLoads state={state} scrollParent={pull.scroller} />
            </Box>
          ) : null}
        </RefreshableScroll>
      )}
    </Box>
  );
}
