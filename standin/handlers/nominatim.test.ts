import { type Standin, startStandin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin(0);
});
afterAll(() => standin.close());

async function reverse(query: string) {
  const reply = await fetch(`${standin.url}reverse?${query}`);
  return { status: reply.status, body: await reply.json() };
}

describe('stand-in reverse geocoding', () => {
  it('names a point near a known place', async () => {
    const { status, body } = await reverse('format=json&lat=23.03&lon=72.58&accept-language=en');
    expect(status).toBe(200);
    // The point lies about 0.011 degrees from the Ahmedabad entry, well within reach; the reply
    // keeps the queried coordinates, not those of the known place.
    expect(body).toMatchObject({
      lat: '23.03',
      lon: '72.58',
      display_name: 'Ashram Road, Navrangpura, Ahmedabad, Ahmedabad District, Gujarat, India',
      address: { city: 'Ahmedabad', country_code: 'in' },
    });
  });

  // A valid point with no address nearby is still status 200 with an error text; only unusable
  // coordinates give 400.
  it.each([
    ['a point far from every known place', 'lat=-40.0&lon=-120.0', 200, { error: 'Unable to geocode' }],
    ['a missing longitude', 'lat=23.0', 400, { error: { code: 400 } }],
    ['a latitude beyond the pole', 'lat=91.0&lon=72.0', 400, { error: { code: 400 } }],
  ])('answers %s with an error', async (_case, query, status, body) => {
    const reply = await reverse(`format=json&${query}`);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });
});
