import nearFixture from '../models/NearLoadModel.fixture.json?raw';

type LoadFields = Record<string, unknown>;

/** The near-load fixture's load three times: no bid (201), the owner's bid (202), a rejected bid (203). */
export function nearLoadsReply(
  open: LoadFields,
  bid: LoadFields,
  rejected: LoadFields,
): { loaddata: LoadFields[] } {
  const reply = JSON.parse(nearFixture);
  const [load] = reply.loaddata;
  reply.loaddata = [
    { ...load, id: '201', is_bid: 0, ...open },
    { ...load, id: '202', is_bid: 1, ...bid },
    { ...load, id: '203', is_bid: 3, ...rejected },
  ];
  return reply;
}
