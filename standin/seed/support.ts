/** Notices, FAQ, content pages and home banners. */

export interface Notice {
  id: string;
  /**
   * Id of the owner the notice is for; the seeds fill it with `ownerId`.
   */
  rid: string;
  msg: string;
  /**
   * Either date and time or a date alone, as in the third seeded notice, so readers must accept
   * both forms.
   */
  date: string;
}

export interface Suggestion {
  uid: string;
  title: string;
}

export interface AppRating {
  uid: string;
  rate: number;
}

/**
 * The texts mention load 202 and booking 403 by number and must follow if those ids change. The
 * rows are not in date order.
 */
export function seedNotices(ownerId: string): Notice[] {
  return [
    { id: '1', rid: ownerId, msg: 'Your bid on load #202 was received.', date: '2026-01-21 08:05:00' },
    { id: '2', rid: ownerId, msg: 'Booking #403 is confirmed.', date: '2026-01-01 09:30:00' },
    { id: '3', rid: ownerId, msg: 'Welcome to Durvin Kolet.', date: '2026-01-02' },
  ];
}

export const FAQ = [
  {
    id: '1',
    question: 'How do I bid on a load?',
    answer: 'Open a load card, tap Bid Now, choose a lorry and enter your price.',
    status: '1',
  },
  {
    id: '2',
    question: 'When is the commission paid?',
    answer: 'After the customer accepts your bid, from the load details page.',
    status: '1',
  },
  {
    id: '3',
    question: 'How do I add money to my wallet?',
    answer: 'Transfer to one of the payment methods and enter the reference on the top-up page.',
    status: '1',
  },
] as const;

/**
 * Descriptions are HTML, not plain text. The second title is Arabic with a space on either side,
 * so an exact match must include the spaces or trim them first.
 */
export const PAGES = [
  {
    title: 'Terms & Conditions',
    description:
      '<h3>Terms</h3><p>Owners bid on loads in good faith and pay the commission on every confirmed job.</p>',
  },
  {
    title: ' اتصل بنا ',
    description:
      '<p>Phone: <a href="tel:+912612000000">+91 261 200 0000</a></p><p>Email: help@example.com</p>',
  },
] as const;

/**
 * The display time is set per banner, in seconds, as text.
 */
export const BANNERS = [
  { id: '1', img: 'images/banner_1.svg', number_of_seconds: '3' },
  { id: '2', img: 'images/banner_2.svg', number_of_seconds: '5' },
] as const;

/** Seconds per card of the home page's nearby-loads carousel. */
export const SLIDER_SECONDS = '4';
