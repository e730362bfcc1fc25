/*
 * Draws the banners as a carousel and connects it to a BannerSliderState that times the moves. The
 * state asks the carousel to scroll, and the carousel reports the selected page back through
 * onSelect. Without banners it shows a spinner while loading and nothing afterwards.
 */
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useRef } from 'react';
import { useTr } from '../framework';
import type { Banner } from '../models/HomeModel';
import { recordKeys } from '../widgets/recordKeys';
import { BannerSliderState } from './BannerSliderState';
import { useAutoPlayCarousel } from './useAutoPlayCarousel';

const CAROUSEL_AUTO_PLAY_MS = 4000;
const GREY_200 = '#EEEEEE';

export interface BannerSliderProps {
  banners: readonly Banner[];
  /**
   * Joined to the picture path with nothing between, so one of the two must bring the slash.
   */
  baseUrl: string;
  /** True while the banners may still arrive: an empty list then shows the loading state. */
  loading: boolean;
}

/** The home page's strip of banners, each shown for its own number of seconds. */
export function BannerSlider({ banners, baseUrl, loading }: BannerSliderProps) {
  const tr = useTr();
  const stateRef = useRef<BannerSliderState | null>(null);
  // The state is created before the carousel hook has run, so its scroll callback reads the
  // carousel from this ref at call time. Until there is one, a move does nothing.
  const apiRef = useRef<ReturnType<typeof useAutoPlayCarousel>[1]>(undefined);
  // Created on the first render only, so the index and timer outlast later renders.
  stateRef.current ??= new BannerSliderState((index) => apiRef.current?.scrollTo(index));
  const state = stateRef.current;
  const onSelect = useCallback((index: number) => state.pageChanged(index), [state]);
  const [emblaRef, emblaApi] = useAutoPlayCarousel(
    banners.length > 0 ? CAROUSEL_AUTO_PLAY_MS : null,
    onSelect,
  );
  apiRef.current = emblaApi;

  // Runs again only for a new array. A parent that builds a new one on each render would send the
  // slider back to its first banner.
  useEffect(() => state.setBanners(banners), [state, banners]);
  useEffect(() => {
    state.open();
    // Stops the timer when the slider leaves the page; open starts it again if the effect is run
    // anew.
    return () => state.close();
  }, [state]);

  if (banners.length === 0) {
    if (!loading) return null;
    return (
      <Box sx={{ width: '100%', height: 150, bgcolor: GREY_200, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={tr('loading banners')} />
      </Box>
    );
  }
  const keys = recordKeys(banners, (banner) => banner.id ?? banner.img);
  return (
    <Box ref={emblaRef} sx={{ overflow: 'hidden', height: 150 }} aria-roledescription="carousel">
      <Box sx={{ display: 'flex', height: '100%' }}>
        {banners.map((banner, index) => (
          <Box key={keys[index]} sx={{ flex: '0 0 100%', minWidth: 0, px: 0.5 }}>
            {banner.img ? (
              <Box
                component="img"
                src={`${baseUrl}${banner.img}`}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '12px' }}
              />
            ) : (
              <Box data-testid="banner-placeholder" sx={{ height: 200, bgcolor: GREY_200 }} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
