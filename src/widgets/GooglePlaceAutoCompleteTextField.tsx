/*
 * Joins a text field to the platform's place search. Typing writes the text to the caller's
 * controller and asks for predictions, which fill the list; choosing one asks for its details,
 * writes its short text back and reports its coordinates. Answers arrive later than the typing
 * that caused them, so a counter of clearings and an on-screen flag decide whether an answer may
 * still be used. Failed lookups are logged and leave the field and list as they were.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { Autocomplete, Box, TextField } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useScreenSize } from '../framework';
import { platform } from '../platform';
import { log } from '../platform/log';
import type { PlaceDetails, PlacePrediction } from '../platform/ports';
import { callsInOrder } from './callsInOrder';
import { type TextEditingController, useControllerText } from './TextEditingController';

export interface GooglePlacesAutocompleteWidgetProps {
  /** Latitude and longitude in degrees of the chosen place. */
  onPlaceSelected: (latitude: number, longitude: number) => void;
  /**
   * Owned by the caller and written by this field, both on typing and once the details of a chosen
   * place arrive.
   */
  controller: TextEditingController;
  /** Shown while the field is empty, as given. */
  hintText: string;
}

/** The field offers no clear button: clearing is an edit like any other. */
const NoClearButton = () => null;

/** The list keeps to the field: its top 50 below the field's top, never flipped above it. */
const LIST_PLACEMENT = [
  {
    name: 'offset',
    options: { offset: ({ reference }: { reference: { height: number } }) => [0, 50 - reference.height] },
  },
  { name: 'flip', enabled: false },
];

/** A one-line field that suggests places while the owner types and reports the chosen place's position. */
export function GooglePlacesAutocompleteWidget({
  onPlaceSelected,
  controller,
  hintText,
}: GooglePlacesAutocompleteWidgetProps) {
  const text = useControllerText(controller);
  const { width } = useScreenSize();
  // Passed as an initialiser, so React calls it once and the same queue serves predictions and
  // details for as long as the field is mounted.
  const [inOrder] = useState(callsInOrder);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [listOpen, setListOpen] = useState(false);
  // A ref and not state, because a lookup under way must see the present count and a change needs
  // no render.
  const clearings = useRef(0);
  const onScreen = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the clean-up and then the effect once
    // more on the same refs; without this line the flag would stay false.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const searchPlaces = async (typed: string) => {
    if (typed === '') {
      clearings.current += 1;
      setListOpen(false);
      return;
    }
    // Remembered before the wait. If "Pu" is typed at count 0 and the field is then emptied, the
    // count is 1 when the answer comes, so the list does not reopen under an empty field.
    const clearingsBefore = clearings.current;
    let answer: PlacePrediction[];
    try {
      answer = await inOrder(() => platform().places.autocomplete(typed));
    } catch (error) {
      log.debug('Place predictions failed', error);
      return;
    }
    if (!onScreen.current || clearings.current !== clearingsBefore) return;
    setPredictions(answer);
    setListOpen(answer.length > 0);
  };

  const getPlaceDetails = async (prediction: PlacePrediction) => {
    let place: PlaceDetails | null;
    try {
      place = await inOrder(() => platform().places.placeDetails(prediction.placeId));
    } catch (error) {
      log.debug('Place details failed', error);
      return;
    }
    if (!onScreen.current) return;
    // Missing coordinates become null, and the check below compares with null, so a latitude or
    // longitude of 0 still counts as a position.
    const latitude = place?.location?.latitude ?? null;
    const longitude = place?.location?.longitude ?? null;
    log.debug(`📍 ${place?.name ?? ''} → ${latitude}, ${longitude}`);
    // The text is set even when the place has no position; only the report to the caller is left
    // out then.
    controller.text = prediction.primaryText;
    if (latitude !== null && longitude !== null) onPlaceSelected(latitude, longitude);
    setListOpen(false);
  };

  // The value stays null, so the text lives in the controller alone and no choice is kept here.
  // The filter returns the options untouched, because the place search has already matched them
  // and the built-in filter could drop some.
  return (
    <Autocomplete<PlacePrediction, false, false, true>
      freeSolo
      value={null}
      inputValue={text}
      options={predictions}
      open={listOpen}
      filterOptions={(options) => options}
      getOptionLabel={(option) => (typeof option === 'string' ? option : option.fullText)}
      getOptionKey={(option) => (typeof option === 'string' ? option : option.placeId)}
      onInputChange={(_event, typed, reason) => {
        // Autocomplete also reports text changes of its own, such as the option's label after a
        // choice. Ignoring them keeps that label out of the controller and starts no new search.
        if (reason !== 'input') return;
        controller.text = typed;
        void searchPlaces(typed);
      }}
      onChange={(_event, chosen) => {
        // With free text allowed, pressing Enter can deliver the typed string, which has no place
        // id to look up.
        if (chosen && typeof chosen !== 'string') void getPlaceDetails(chosen);
      }}
      slots={{ clearIndicator: NoClearButton }}
      slotProps={{
        popper: {
          placement: 'bottom-start',
          modifiers: LIST_PLACEMENT,
          sx: { width: `${width - 32}px !important` },
        },
        paper: { elevation: 4, sx: { borderRadius: '8px' } },
        listbox: { sx: { maxHeight: 'none' } },
      }}
      renderOption={({ key, ...props }, option) => (
        <Box component="li" key={key} {...props} sx={{ display: 'flex', gap: '7px', p: '10px !important' }}>
          <LocationOnIcon sx={{ color: 'grey.500' }} />
          <Box component="span" sx={{ color: 'black', fontSize: 16 }}>
            {option.fullText}
          </Box>
        </Box>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={hintText}
          size="small"
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': hintText },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '8px', padding: '0 !important' },
            '& .MuiOutlinedInput-input': { padding: '10px 12px !important', caretColor: 'black' },
            '& input::placeholder': { color: 'grey', fontSize: 16, opacity: 1 },
          }}
        />
      )}
    />
  );
}
