import { locationRoutes } from './handlers/location';
import { nominatimRoutes } from './handlers/nominatim';
import type { Routes } from './types';

export const routes: Routes = {
  ...locationRoutes,
  ...nominatimRoutes,
};
