/*
 * Serves the public profiles of customers and lorry owners under the same tavrinprofile key.
 * Customers come from the seed data with a ready rating, while an owner's rating and lorry count
 * are worked out from the state on each request, so they follow later changes.
 */
import { missing, ok, refuse } from '../envelope';
import { customer } from '../seed/people';
import type { Routes } from '../types';
import { ownerOf } from './lookups';
import { text } from './request';

function average(rates: readonly string[]): string {
  const total = rates.reduce((sum, rate) => sum + Number(rate), 0);
  // Without reviews the result is '0', which avoids dividing by zero; rates 4, 5 and 4 give 13 /
  // 3, sent as '4.3'.
  return rates.length === 0 ? '0' : (total / rates.length).toFixed(1);
}

export const profileRoutes: Routes = {
  'lorry_api/trans_profile.php': (request) => {
    const absent = missing(request, ['uid']);
    if (absent) return absent;
    const found = customer(text(request, 'uid'));
    if (!found) return refuse('Profile not found');
    return ok('Profile found', {
      tavrinprofile: {
        name: found.name,
        pro_pic: found.img,
        rdate: found.rdate,
        review: found.rating,
        total_review: found.reviews.length,
        total_load: found.totalLoad,
        total_review_user_wise: found.reviews,
      },
    });
  },
  'lorry_api/lorri_profile.php': (request, state) => {
    const absent = missing(request, ['owner_id']);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    const owner = ownerOf(state, ownerId);
    if (!owner) return refuse('Profile not found');
    // An owner without an entry counts as having no reviews, so the profile is still found, with
    // rating '0'.
    const reviews = state.market.ownerReviews[ownerId] ?? [];
    // pro_pic is left out when the owner has no picture, instead of being sent as null.
    return ok('Profile found', {
      tavrinprofile: {
        name: owner.name,
        ...(owner.pro_pic === null ? {} : { pro_pic: owner.pro_pic }),
        rdate: owner.rdate,
        review: average(reviews.map((review) => review.rate_number)),
        total_review: reviews.length,
        total_lorry: state.market.lorries.filter((lorry) => lorry.ownerId === ownerId).length,
        total_review_user_wise: reviews,
      },
    });
  },
};
