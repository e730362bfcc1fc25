/*
 * Builds the app's home page for one owner from the loads, jobs and lorries in the state, and
 * gives the slider time as a fixed value. The page mixes figures about the owner with market-wide
 * ones, so each count applies its own filter. Nothing is stored; the figures are worked out afresh
 * on each request.
 */
import { field, missing, ok, refuse } from '../envelope';
import { STATES } from '../seed/reference';
import { BANNERS, SLIDER_SECONDS } from '../seed/support';
import type { Routes } from '../types';
import { ownerOf } from './lookups';
import { homeLorryItem } from './lorryViews';

export const homeRoutes: Routes = {
  'lorry_api/home_page.php': (request, state) => {
    const absent = missing(request, ['owner_id']);
    if (absent) return absent;
    const ownerId = field(request, 'owner_id') ?? '';
    const owner = ownerOf(state, ownerId);
    if (!owner) return refuse('Owner not found');
    const { loads, jobs, lorries } = state.market;
    const ownLorries = lorries.filter((lorry) => lorry.ownerId === ownerId);
    // A job carries no load status, so each one is joined to its load. A job whose load is not
    // found compares undefined with "Completed" and is not counted.
    const completed = jobs.filter(
      (job) =>
        job.ownerId === ownerId && loads.find((load) => load.id === job.loadId)?.load_status === 'Completed',
    );
    // Each state gets a row, even when its counts are 0. Its total_load covers pending loads of
    // all customers picked up there, while total_lorry covers only this owner's lorries with that
    // state among their routes.
    return ok('Home data found', {
      total_load_complite: completed.length,
      HomeData: {
        Banner: BANNERS,
        Statelist: STATES.map((row) => ({
          id: row.id,
          title: row.title,
          img: row.img,
          total_load: loads.filter((load) => load.load_status === 'Pending' && load.pickStateId === row.id)
            .length,
          total_lorry: ownLorries.filter((lorry) => lorry.routes.includes(row.id)).length,
        })),
        currency: '$',
        mylorrylist: ownLorries.map((lorry) => homeLorryItem(state, lorry)),
        is_verify: owner.is_verify,
        top_msg: owner.is_verify === '1' ? '' : 'Verify your identity to start bidding on loads.',
        g_key: '',
      },
    });
  },
  'lorry_api/get_sec.php': () => ok('Slider time', { number_of_seconds_slider: SLIDER_SECONDS }),
};
