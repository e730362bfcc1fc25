/*
 * Handles notifications, help texts, suggestions and app ratings. Suggestions and ratings are
 * added to the state after their checks pass, notifications are filtered from it, and the FAQ and
 * pages are fixed lists.
 */
import { missing, ok, refuse } from '../envelope';
import { FAQ, PAGES } from '../seed/support';
import type { Routes, StandinReply } from '../types';
import { text } from './request';

/** notification.php answers JSON text without a JSON content type. */
function asHtml(reply: StandinReply): StandinReply {
  return { text: JSON.stringify(reply.json), contentType: 'text/html; charset=UTF-8' };
}

export const supportRoutes: Routes = {
  'lorry_api/notification.php': (request, state) => {
    const absent = missing(request, ['owner_id']);
    // Refusals are wrapped as well, so this endpoint has one content type whatever the outcome.
    if (absent) return asHtml(absent);
    const ownerId = text(request, 'owner_id');
    return asHtml(
      ok('Notifications found', {
        NotificationData: state.market.notices.filter((notice) => notice.rid === ownerId),
      }),
    );
  },
  'lorry_api/faq.php': (request) => missing(request, ['uid']) ?? ok('FAQ found', { FaqData: FAQ }),
  'lorry_api/pagelist.php': () => ok('Pages found', { pagelist: PAGES }),
  'lorry_api/sendSuggestions.php': (request, state) => {
    const absent = missing(request, ['uid', 'is_owner', 'title']);
    if (absent) return absent;
    // Trimming comes before the check, so a title of spaces alone is refused and a stored title
    // has no outer spaces.
    const title = text(request, 'title').trim();
    if (title === '') return refuse('Please write your suggestion');
    state.market.suggestions.push({ uid: text(request, 'uid'), title });
    return ok('Thank you for your suggestion');
  },
  'lorry_api/star_app.php': (request, state) => {
    // Read from the raw JSON instead of as text, so the type counts: 5 is accepted, while "5",
    // 4.5, 0 and 6 are refused.
    const rate = request.json?.rate;
    if (!Number.isInteger(rate) || (rate as number) < 1 || (rate as number) > 5) {
      // This endpoint answers with a boolean status and a message, not with the Result and
      // ResponseMsg pair used elsewhere.
      return { json: { status: false, message: 'Please choose 1 to 5 stars' } };
    }
    if (request.json?.uid === undefined || request.json?.is_owner === undefined) {
      return { json: { status: false, message: 'Something Went Wrong! missing uid, is_owner' } };
    }
    state.market.appRatings.push({ uid: text(request, 'uid'), rate: rate as number });
    return { json: { status: true, message: 'Thank you for rating the app' } };
  },
};
