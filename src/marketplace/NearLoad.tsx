import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { TransProfile } from '../fleet/TransProfile';
import { nav, useController, useTr } from '../framework';
import type { Loaddatum } from '../models/NearLoadModel';
import { textBlackColor, whiteColor } from '../shell/colors';
import { PrimaryAppBar } from '../wallet/SupportAppBar';
import { BidBottomsheetController } from './BidBottomsheetController';
import { type BidStatus, FindLoadCard } from './FindLoadCard';
import { HomePageController } from './HomePageController';
import { NearLoadController } from './NearLoadController';
import { NEAR_REFRESH_DELAY_MS, NearLoadPageState } from './NearLoadPageState';
import { usePullToRefresh } from './usePullToRefresh';

function bidStatus(load: Loaddatum, currency: string): BidStatus {
  if (load.is_bid === 3) return { kind: 'rejected' };
  if (load.is_bid === 1)
    return { kind: 'bid', text: `${currency}${load.bid_amount}/${load.bid_amount_type}` };
  return null;
}

/** The open loads near the owner's position, each with its bid or withdraw action. */
export function NearLoad() {
  const tr = useTr();
  useController(HomePageController);
  const near = useController(NearLoadController);
  useController(BidBottomsheetController);
  const state = useController(NearLoadPageState);
  const { refreshing, handlers } = usePullToRefresh(() => state.refresh(), NEAR_REFRESH_DELAY_MS);

  useEffect(() => state.start(), [state]);

  const loads = near.nearLoadModel?.loaddata ?? [];
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: whiteColor }}>
      <PrimaryAppBar title={tr('Near Load')} />
      {state.isLoading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      ) : (
        <Box {...handlers} sx={{ flex: 1, overflowY: 'auto', touchAction: 'pan-y', p: 2 }}>
          {refreshing ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', pb: 1 }}>
              <CircularProgress size={24} aria-label={tr('refreshing')} />
            </Box>
          ) : null}
          <Typography sx={{ fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor, mb: 2 }}>
            {`${loads.length} ${tr('Available')}`}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
            {loads.map((load, index) => (
              <FindLoadCard
                key={`${load.id}-${index}`}
                load={load}
                currency={state.currency}
                busy={near.isCardBusy(load.id)}
                status={bidStatus(load, state.currency)}
                routeOnOwnLine={false}
                onBid={() => void state.cards.bid(index, load)}
                onWithdraw={() => void state.cards.withdraw(load)}
                onCustomer={() => void nav.push(<TransProfile uid={load.uid} />)}
              />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
