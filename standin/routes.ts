import { locationRoutes } from './handlers/location';
import type { Routes } from './types';

export const routes: Routes = {
  ...locationRoutes,
};
