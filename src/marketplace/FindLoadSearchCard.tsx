/*
 * Draws the form with the pickup and drop boxes and its button. The text typed or picked lives in
 * the two controllers handed in by the page, so a search reads it from there and the card passes
 * no values to onSearch.
 */
import { Box, Divider } from '@mui/material';
import { whiteColor } from '../look/colors';
import { commonButton } from '../widgets/commonButton';
import { GooglePlacesAutocompleteWidget } from '../widgets/GooglePlaceAutoCompleteTextField';
import type { TextEditingController } from '../widgets/TextEditingController';
import { LoadingDots } from './LoadingDots';

interface FindLoadSearchCardProps {
  pickupController: TextEditingController;
  dropController: TextEditingController;
  searching: boolean;
  onSearch: () => void;
}

/**
 * The chosen place itself is not needed here, because a search goes by the text in the
 * controllers.
 */
const ignorePlace = () => {};

function PlaceRow({ controller, hint }: { controller: TextEditingController; hint: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      <Box component="img" src="assets/icons/ic_pickup_map.svg" alt="" sx={{ width: 24, height: 24 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <GooglePlacesAutocompleteWidget
          controller={controller}
          hintText={hint}
          onPlaceSelected={ignorePlace}
        />
      </Box>
    </Box>
  );
}

/** The pickup and drop place boxes with the "Search" button, on a white card. */
export function FindLoadSearchCard({
  pickupController,
  dropController,
  searching,
  onSearch,
}: FindLoadSearchCardProps) {
  // Cancelling the submit keeps the browser from reloading the page when Enter is pressed in a
  // box. The button's row is at least 48 px high, so the card does not shrink to the 25 px dots
  // while a search runs.
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => event.preventDefault()}
      sx={{ bgcolor: whiteColor, borderRadius: '16px', boxShadow: '0 4px 12px rgba(0,0,0,0.2)', p: 2 }}
    >
      <Box sx={{ border: '1px solid #E0E0E0', borderRadius: '12px' }}>
        <PlaceRow controller={pickupController} hint="pickUpPoint" />
        <Divider />
        <PlaceRow controller={dropController} hint="dropPoint" />
      </Box>
      <Box sx={{ mt: 2, display: 'flex', justifyContent: 'center', minHeight: 48, alignItems: 'center' }}>
        {searching ? <LoadingDots size={25} /> : commonButton(onSearch, 'Search')}
      </Box>
    </Box>
  );
}
