/*
 * Merges the route tables of the handler modules into the one table typed as `Routes`. The spreads
 * copy entries in the order written, so if two modules define the same key, the later one silently
 * wins. The merge runs once, when the module loads, and the result is a plain flat object.
 */
import { accountRoutes } from './handlers/accounts';
import { bookingRoutes } from './handlers/bookings';
import { chatRoutes } from './handlers/chats';
import { fleetRoutes } from './handlers/fleet';
import { homeRoutes } from './handlers/home';
import { imageRoutes } from './handlers/images';
import { jobRoutes } from './handlers/jobs';
import { loadRoutes } from './handlers/loads';
import { locationRoutes } from './handlers/location';
import { nominatimRoutes } from './handlers/nominatim';
import { profileRoutes } from './handlers/profiles';
import { referenceRoutes } from './handlers/reference';
import { supportRoutes } from './handlers/support';
import { walletRoutes } from './handlers/wallet';
import type { Routes } from './types';

export const routes: Routes = {
  ...accountRoutes,
  ...locationRoutes,
  ...nominatimRoutes,
  ...homeRoutes,
  ...loadRoutes,
  ...jobRoutes,
  ...bookingRoutes,
  ...profileRoutes,
  ...chatRoutes,
  ...walletRoutes,
  ...fleetRoutes,
  ...referenceRoutes,
  ...supportRoutes,
  ...imageRoutes,
};
