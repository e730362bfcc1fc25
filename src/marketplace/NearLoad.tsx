/*
 * Renders the near loads as a windowed list of cards under pull-to-refresh, with a spinner in its
 * place until the first request has ended. NearLoadPageState runs the start and refresh sequence
 * and supplies the currency and card actions, while the loads and busy marks are read from the
 * shared NearLoadController. A good reply therefore reaches the screen through that controller and
 * not as a return value.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { tr, useController, usePageStart, useTr } from '../framework';
import { textBlackColor, whiteColor } from '../look/colors';
import { moneyShown } from '../models/moneyShown';
import type { Loaddatum } from '../models/NearLoadModel';
import { HomePageController } from '../session/HomePageController';
import { RefreshableScroll } from '../widgets/RefreshableScroll';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import { WindowedList } from '../widgets/WindowedList';
import { BidBottomsheetController } from './BidBottomsheetController';
import { type BidStatus, ListedLoadRow, LOAD_CARD_GAP, LOAD_CARD_HEIGHT } from './FindLoadCard';
import { NearLoadController } from './NearLoadController';
import { NEAR_REFRESH_DELAY_MS, NearLoadPageState } from './NearLoadPageState';

/**
 * Turns is_bid into the card's status: 3 is a rejected bid, 1 a standing one, anything else no
 * bid. With '₹', '20000' and 'Tonne' the text becomes '₹20000/Tonne'. As a plain function it uses
 * the imported tr, not the hook's.
 */
function bidStatus(load: Loaddatum, currency: string): BidStatus {
  if (load.is_bid === 3) return { kind: 'rejected' };
  if (load.is_bid === 1)
    return { kind: 'bid', text: `${moneyShown(currency, load.bid_amount)}/${tr(load.bid_amount_type)}` };
  return null;
}

/** The open loads near the owner's position, each with its bid or withdraw action. */
export function NearLoad() {
  const tr = useTr();
  useController(HomePageController);
  const near = useController(NearLoadController);
  useController(BidBottomsheetController);
  const state = useController(NearLoadPageState);
  const pull = usePullToRefresh(() => state.refresh(), NEAR_REFRESH_DELAY_MS);
  // Hands over the page's signal, which the state keeps for later reloads as well, so that what
  // arrives after the page has left changes nothing on it.
  usePageStart((page) => state.start(page?.signal));

  // The model is null until a first good reply, so a refused first load shows a count of 0 and not
  // an error.
  const loads = near.nearLoadModel?.loaddata ?? [];
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: whiteColor }}>
      <PrimaryAppBar title={tr('Near Load')} />
      {state.isLoading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      ) : (
        <RefreshableScroll pull={pull} sx={{ p: 2 }}>
          <Typography sx={{ fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor, mb: 2 }}>
            {`${loads.length} ${tr('Available')}`}
          </Typography>
          <WindowedList
            items={loads}
            itemKey={(load) => load.id}
            estimateSize={LOAD_CARD_HEIGHT}
            gap={LOAD_CARD_GAP}
            scrollParent={pull.scroller}
            renderItem={(load, index) => (
              <ListedLoadRow
                load={load}
                index={index}
                currency={state.currency}
                busy={near.isCardBusy(load.id)}
                routeOnOwnLine={false}
                statusOf={bidStatus}
                actions={state.cards}
              />
            )}
          />
        </RefreshableScroll>
      )}
    </Box>
  );
}
