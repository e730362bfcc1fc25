/*
 * Keeps the seeded commission rates in scale: the due amount must lie strictly between 3% and 7%
 * of the load's price.
 */
import { loadCommissionDue } from '../handlers/lookups';
import { seedLoads } from './loads';

describe('seeded loads', () => {
  it.each(seedLoads().map((load) => [load.id, load] as const))(
    'load %s carries a commission rate whose due amount is a few percent of its price',
    (_id, load) => {
      const share = loadCommissionDue(load, 0) / Number(load.total_amt);
      expect(share).toBeGreaterThan(0.03);
      expect(share).toBeLessThan(0.07);
    },
  );
});
