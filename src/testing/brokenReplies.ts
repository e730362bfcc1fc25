import type { HttpResponse } from '../platform/ports';

/** A 200 reply labelled JSON with an empty body. */
export const EMPTY_JSON: HttpResponse = {
  status: 200,
  statusText: 'OK',
  contentType: 'application/json',
  text: '',
};

/** A 200 reply that is an HTML page. */
export const HTML_PAGE: HttpResponse = {
  status: 200,
  statusText: 'OK',
  contentType: 'text/html',
  text: '<html><body>Oops</body></html>',
};
