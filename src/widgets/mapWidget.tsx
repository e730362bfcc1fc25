/*
 * Renders a full-screen map page around one LocationPickerState, built from the coordinates the
 * page is opened with. Map taps and chosen search results both end in `moveToLocation` of that
 * state, and the camera, the markers and the address text are read back from it on the next
 * render. Pick mode adds the tap handler, the search box and the address box; view mode leaves
 * them out. The confirm button depends on a selected point, not on the mode, and closes the page
 * with `state.result`, while the back arrow closes it with no result.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { useState } from 'react';
import { nav, usePageStart, useTr, useWatch } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import { platform } from '../platform';
import { GooglePlacesAutocompleteWidget } from './GooglePlaceAutoCompleteTextField';
import { LocationPickerState } from './LocationPickerState';
import { mirroredInRtl } from './mirrored';

export interface LocationPickerPageProps {
  /**
   * An omitted coordinate becomes null through the parameter default, so the state is given a
   * number or null. A 0 stays 0, since defaults replace only undefined.
   */
  latitude?: number | null;
  longitude?: number | null;
}

/** The full-screen map: shows a given point (view mode) or lets the owner pick one (pick mode). */
export function LocationPickerPage({ latitude = null, longitude = null }: LocationPickerPageProps) {
  const tr = useTr();
  // The initializer form keeps one state object across renders, so a picked point survives them.
  // Coordinates that change while the page stays mounted are not read again.
  const [state] = useState(() => new LocationPickerState(latitude, longitude));
  // The state object stays the same while its contents change, which React cannot notice by
  // itself, so the redraw depends on this watch.
  useWatch(state);
  const { MapView } = platform().maps;

  // Start and stop belong together: the returned function is the cleanup that ends what `start`
  // began.
  usePageStart(() => {
    state.start();
    return () => state.stop();
  });

  // Read from the state at each render, so the title, the tap handler and both overlay boxes agree
  // on the mode.
  const pickMode = state.isPickMode;

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: priMaryColor, color: whiteColor }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={tr('Back')} onClick={() => nav.back()}>
            <ArrowBackIcon sx={mirroredInRtl} />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ ml: 1 }}>
            {pickMode ? tr('select_location') : 'View site'}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        <MapView
          initialCamera={state.initialCamera}
          markers={state.markers}
          onTap={pickMode ? (point) => void state.moveToLocation(point) : undefined}
          onMapCreated={(controller) => state.mapCreated(controller)}
          myLocationEnabled
          labels={{ map: tr('Map'), myLocation: tr('My location'), ownPosition: tr('Your position') }}
        />
        {pickMode ? (
          <Box
            sx={{
              position: 'absolute',
              top: 12,
              left: 16,
              right: 60,
              bgcolor: whiteColor,
              borderRadius: '8px',
            }}
          >
            <GooglePlacesAutocompleteWidget
              controller={state.searchText}
              hintText={tr('search_location')}
              onPlaceSelected={(lat, lng) => void state.moveToLocation({ latitude: lat, longitude: lng })}
            />
          </Box>
        ) : null}
        {pickMode ? (
          <Box
            role="status"
            sx={{
              position: 'absolute',
              left: 10,
              right: 10,
              bottom: 100,
              p: '12px',
              fontSize: 14,
              borderRadius: '8px',
              bgcolor: 'rgba(255, 255, 255, 0.9)',
            }}
          >
            {state.address ? state.address.display_name : tr('choose_address')}
          </Box>
        ) : null}
        {state.selectedPoint ? (
          <Button
            variant="contained"
            onClick={() => nav.back(state.result)}
            sx={{ position: 'absolute', left: 20, right: 20, bottom: 30, bgcolor: priMaryColor }}
          >
            {tr('confirm_location')}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
