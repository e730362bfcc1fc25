/** Shown when a request fails or its reply cannot be read. */
export const REQUEST_FAILED = 'Something went wrong. Please try again.';
/** The control that sends a failed page's requests again, where the page has no pull. */
export const TRY_AGAIN = 'Try again';
