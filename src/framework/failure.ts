/** Shown when a request fails or its reply cannot be read. */
export const REQUEST_FAILED = 'Something went wrong. Please try again.';
