/*
 * Accepts an `Api/update_lorry_location.php` request once its required keys are present and stores
 * no position.
 */
import { missing, ok } from '../envelope';
import type { Routes } from '../types';

export const locationRoutes: Routes = {
  'Api/update_lorry_location.php': (request) =>
    missing(request, ['owner_id', 'lat', 'lng']) ?? ok('Location updated successfully'),
};
