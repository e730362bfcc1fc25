/*
 * Adds, edits and removes an owner's lorries and adds vehicle types, working directly on the
 * market lists in the state. A route first runs the key check and goes on only when that gives no
 * reply. The handlers then check files, ownership and values before they store anything, so a
 * refused request leaves the lists unchanged. New ids come from the state's id source and pictures
 * go through its upload store, which returns the path to keep.
 */
import { missing, ok, refuse } from '../envelope';
import type { Lorry } from '../seed/lorries';
import type { StandinState } from '../state';
import type { ReceivedFile, Routes, StandinReply, StandinRequest } from '../types';
import { ownerOf, vehicleOf } from './lookups';
import { text } from './request';

const ADD_TEXT_KEYS = [
  'owner_id',
  'lorry_no',
  'DimensionsId',
  'priceDay',
  'priceMonth',
  'priceYear',
  'insurance',
  'percentage',
  'weight',
  'description',
  'vehicle_id',
  'operatingCard',
  'driverName',
  'driverPhone',
  'form',
  'brand',
  'model',
  'is_booking',
  'colorLorry',
  'status',
  'curr_location',
  'curr_state_id',
  'routes',
  'size',
] as const;

/** Parts sent as a file, or as the empty text when there is no file. */
const OPTIONAL_FILE_KEYS = ['selfieImages', 'passportImages0', 'passportImages1'] as const;

const EDIT_KEYS = [
  'record_id',
  'owner_id',
  'lorry_no',
  'weight',
  'description',
  'vehicle_id',
  'status',
  'curr_location',
  'curr_state_id',
  'routes',
  'size',
] as const;

/**
 * A file of size 0 counts as no file, so an empty upload neither meets a requirement nor replaces
 * a picture.
 */
function fileOf(request: StandinRequest, name: string): ReceivedFile | undefined {
  return request.files.find((file) => file.field === name && file.size > 0);
}

function hasFile(request: StandinRequest, name: string): boolean {
  return fileOf(request, name) !== undefined;
}

function addLorry(state: StandinState, request: StandinRequest): StandinReply {
  // Each of these parts must arrive in one of two forms, a text field or a non-empty file. An
  // empty selfieImages text therefore passes, while a request without that part is refused with
  // its name in the message.
  const absentPart = OPTIONAL_FILE_KEYS.find(
    (name) => !request.fields.some(([field]) => field === name) && !hasFile(request, name),
  );
  if (absentPart) return refuse(`Something Went Wrong! missing ${absentPart}`);
  // Both pictures are required here, although only image0 is stored as the lorry's picture.
  if (!hasFile(request, 'image0') || !hasFile(request, 'image1'))
    return refuse('Enter Required lorry Document');
  const ownerId = text(request, 'owner_id');
  if (!ownerOf(state, ownerId)) return refuse('Owner not found');
  if (!vehicleOf(state, text(request, 'vehicle_id'))) return refuse('Select a vehicle type');
  if (text(request, 'lorry_no').trim() === '') return refuse('Enter the lorry number');
  const lorries = state.market.lorries;
  const picture = fileOf(request, 'image0');
  // The id source gets the ids now in use together with the starting number 301. The picture is
  // kept only at this point, after the last check, so a refused request stores no file. Since
  // image0 was checked above, the default picture is not reached in practice; it covers the
  // undefined that the lookup's type allows.
  const lorry: Lorry = {
    id: state.ids.next(
      'lorry',
      lorries.map((candidate) => candidate.id),
      301,
    ),
    ownerId,
    lorry_img: picture ? state.uploads.keep('lorries', picture) : 'images/lorry_default.svg',
    vehicleId: text(request, 'vehicle_id'),
    weight: text(request, 'weight'),
    rc_verify: '0',
    lorry_no: text(request, 'lorry_no'),
    routes: [],
    operating_card: text(request, 'operatingCard'),
    driver_name: text(request, 'driverName'),
    driver_phone: text(request, 'driverPhone'),
    form: text(request, 'form'),
    brand: text(request, 'brand'),
    model: text(request, 'model'),
    color_lorry: text(request, 'colorLorry'),
    description: text(request, 'description'),
    dimId: text(request, 'DimensionsId'),
    pDay: text(request, 'priceDay'),
    pYear: text(request, 'priceYear'),
    pMonth: text(request, 'priceMonth'),
    lorryType: null,
    insurance: text(request, 'insurance'),
    curr_location: text(request, 'curr_location'),
    percentage: text(request, 'percentage'),
  };
  lorries.push(lorry);
  return ok('Lorry added successfully', { lorry_id: lorry.id });
}

function editLorry(state: StandinState, request: StandinRequest): StandinReply {
  // Record id and owner must both match, so a lorry of another owner is answered as not found.
  const lorry = state.market.lorries.find(
    (candidate) =>
      candidate.id === text(request, 'record_id') && candidate.ownerId === text(request, 'owner_id'),
  );
  if (!lorry) return refuse('Lorry not found');
  if (!vehicleOf(state, text(request, 'vehicle_id'))) return refuse('Select a vehicle type');
  const routes = text(request, 'routes');
  // The lorry is changed in place and keeps its id, owner and position in the list. Empty routes
  // need their own case because splitting an empty text gives one empty entry, not an empty list;
  // "3,7" becomes "3" and "7".
  Object.assign(lorry, {
    lorry_no: text(request, 'lorry_no'),
    weight: text(request, 'weight'),
    description: text(request, 'description'),
    vehicleId: text(request, 'vehicle_id'),
    curr_location: text(request, 'curr_location'),
    routes: routes === '' ? [] : routes.split(','),
  });
  // A new picture of either kind puts rc_verify back to "0", but only image0 replaces the stored
  // one. Sending image1 alone resets rc_verify and leaves lorry_img as it was.
  if (hasFile(request, 'image0') || hasFile(request, 'image1')) lorry.rc_verify = '0';
  const picture = fileOf(request, 'image0');
  if (picture) lorry.lorry_img = state.uploads.keep('lorries', picture);
  return ok('Lorry updated successfully');
}

function addVehicle(state: StandinState, request: StandinRequest): StandinReply {
  const materials = request.json?.materials;
  // The array test comes first because the later tests need an array. The ids must be whole JSON
  // numbers: [1, 2] passes, while ["1"] and an empty list are refused.
  if (!Array.isArray(materials) || materials.length === 0 || !materials.every(Number.isInteger)) {
    return refuse('materials must be a list of material ids');
  }
  const min = Number(text(request, 'min_weight'));
  const max = Number(text(request, 'max_weight'));
  // Equal bounds are allowed, so 5 to 5 passes and 9 to 5 is refused. Text that is not a number
  // becomes NaN and fails the finite test.
  if (!Number.isFinite(min) || !Number.isFinite(max) || min > max)
    return refuse('Enter a valid weight range');
  const vehicles = state.market.vehicles;
  const id = state.ids.next(
    'vehicle',
    vehicles.map((vehicle) => vehicle.id),
    1,
  );
  // The weights are stored as the text that was sent; the numbers above serve only for the check.
  vehicles.push({
    id,
    title: text(request, 'title'),
    img: 'images/vehicle_open.svg',
    min_weight: text(request, 'min_weight'),
    max_weight: text(request, 'max_weight'),
    status: '1',
    owner_id: text(request, 'owner_id'),
    materials: materials as number[],
  });
  return ok('Vehicle added successfully', { vehicle_id: id });
}

export const fleetRoutes: Routes = {
  'lorry_api/add_lorry.php': (request, state) => missing(request, ADD_TEXT_KEYS) ?? addLorry(state, request),
  'lorry_api/edit_lorry.php': (request, state) => missing(request, EDIT_KEYS) ?? editLorry(state, request),
  'lorry_api/remove_lorry.php': (request, state) => {
    const absent = missing(request, ['uid', 'lorry_id']);
    if (absent) return absent;
    const market = state.market;
    const lorry = market.lorries.find(
      (candidate) => candidate.id === text(request, 'lorry_id') && candidate.ownerId === text(request, 'uid'),
    );
    if (!lorry) return refuse('Lorry not found');
    // A new array replaces the old one, so code holding the earlier list still sees the lorry.
    // Bookings keep the removed lorry's id, which is why a new lorry must not receive it.
    market.lorries = market.lorries.filter((candidate) => candidate !== lorry);
    return ok('Lorry removed successfully');
  },
  'lorry_api/add_vehicle_by_owner_app.php': (request, state) =>
    missing(request, ['owner_id', 'max_weight', 'min_weight', 'title', 'materials']) ??
    addVehicle(state, request),
};
