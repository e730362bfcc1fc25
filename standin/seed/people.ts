/** The customers who post loads and book lorries, and the reviews given on both sides. */

export interface Review {
  /**
   * The writer is given by picture and name, not by `uid`. Renaming a customer or changing the
   * picture therefore means editing the reviews they wrote as well.
   */
  user_img: string;
  customername: string;
  rate_number: string;
  rate_text: string;
}

export interface Customer {
  uid: string;
  name: string;
  img: string;
  mobile: string;
  /**
   * Stored text, not an average worked out from `reviews`: customer 103 has a rating of 3.5 and no
   * reviews.
   */
  rating: string;
  rdate: string;
  /**
   * Also stored as it stands: customer 101 has 14 here but only three seeded loads.
   */
  totalLoad: number;
  reviews: Review[];
}

/**
 * One list shared by the whole process, not part of `MarketState`. A change to an entry would
 * outlast a newly created state, so treat the entries as read-only too.
 */
export const CUSTOMERS: readonly Customer[] = [
  {
    uid: '101',
    name: 'Anita Shah',
    img: 'images/customer_anita.svg',
    mobile: '9825012345',
    rating: '4.5',
    rdate: '2025-06-01 10:00:00',
    totalLoad: 14,
    reviews: [
      {
        user_img: 'images/customer_vikram.svg',
        customername: 'Vikram Rao',
        rate_number: '5',
        rate_text: 'Clear instructions and paid on time.',
      },
      {
        user_img: 'images/customer_imran.svg',
        customername: 'Imran Khan',
        rate_number: '4',
        rate_text: 'Loading took a little long.',
      },
    ],
  },
  {
    uid: '102',
    name: 'Vikram Rao',
    img: 'images/customer_vikram.svg',
    mobile: '9898011111',
    rating: '4.0',
    rdate: '2025-08-12 16:30:00',
    totalLoad: 6,
    reviews: [
      {
        user_img: 'images/customer_anita.svg',
        customername: 'Anita Shah',
        rate_number: '4',
        rate_text: 'Good customer.',
      },
    ],
  },
  {
    uid: '103',
    name: 'Imran Khan',
    img: 'images/customer_imran.svg',
    mobile: '9712099999',
    rating: '3.5',
    rdate: '2025-11-03 08:15:00',
    totalLoad: 0,
    reviews: [],
  },
];

/**
 * Compares ids as exact text and gives undefined for an unknown one, which callers must handle.
 */
export function customer(uid: string): Customer | undefined {
  return CUSTOMERS.find((candidate) => candidate.uid === uid);
}

/** What customers wrote about the demo owner. */
export function ownerReviews(): Review[] {
  // A new array each time, so reviews added to one state stay there.
  return [
    {
      user_img: 'images/customer_anita.svg',
      customername: 'Anita Shah',
      rate_number: '5',
      rate_text: 'Delivered early and carefully.',
    },
    {
      user_img: 'images/customer_vikram.svg',
      customername: 'Vikram Rao',
      rate_number: '4',
      rate_text: 'Friendly driver, good lorry.',
    },
  ];
}
