/*
 * Shows the loads held by the shared NearLoadController as a sideways carousel and passes taps on
 * to the page state. The list and the busy marks come from the controller, while currency, slide
 * interval and the bid and withdraw actions come from `state`. A card is busy under the same load
 * id that those actions mark, so its state follows the running request.
 */
import { Box, Typography } from '@mui/material';
import { TransProfile } from '../fleet/TransProfile';
import { nav, useController, useScreenSize, useTr } from '../framework';
import { textBlackColor } from '../look/colors';
import { recordKeys } from '../widgets/recordKeys';
import type { HomePageState } from './HomePageState';
import { LoadCard } from './LoadCard';
import { NearLoadController } from './NearLoadController';
import { useAutoPlayCarousel } from './useAutoPlayCarousel';

/**
 * Share of the screen height kept as a minimum: 800 px gives 416 px.
 */
const CAROUSEL_HEIGHT_SHARE = 0.52;

/** The carousel of loads near the owner, one card per load; hidden while there are none. */
export function NearbyLoads({ state }: { state: HomePageState }) {
  const tr = useTr();
  const near = useController(NearLoadController);
  const { height } = useScreenSize();
  const loads = near.nearLoadModel?.loaddata ?? [];
  const keys = recordKeys(loads, (load) => load.id);
  // Runs before the early return below because React needs the same hooks in the same order on
  // each render. With no loads the interval is null.
  const [emblaRef] = useAutoPlayCarousel(loads.length > 0 ? state.sliderInterval : null);
  if (loads.length === 0) return null;
  return (
    <Box component="section" aria-label={tr('Find Load')} sx={{ mt: 2 }}>
      <Typography
        component="h2"
        sx={{ px: 2, fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor }}
      >
        {tr('Find Load')}
      </Typography>
      <Box ref={emblaRef} sx={{ overflow: 'hidden', minHeight: height * CAROUSEL_HEIGHT_SHARE }}>
        <Box sx={{ display: 'flex' }}>
          {loads.map((load, index) => (
            <Box key={keys[index]} sx={{ flex: '0 0 100%', minWidth: 0 }}>
              <LoadCard
                load={load}
                currency={state.currency}
                busy={near.isCardBusy(load.id)}
                onBid={() => void state.cards.bid(index, load)}
                onWithdraw={() => void state.cards.withdraw(load)}
                onCustomer={() => void nav.push(<TransProfile uid={load.uid} />)}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
