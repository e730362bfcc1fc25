/*
 * Checks the money arithmetic of a load's commission, from the distance between two coordinates to
 * the amount due in hundredths. The cases vary a few fields of one fixture load, and commissionDue
 * works out the distance from that load itself, so an expected bigint covers the whole path from
 * coordinates to rounding.
 */
import { LoadDetails } from '../models/MyLoadsDetialsModel';
import fixture from '../models/MyLoadsDetialsModel.fixture.json?raw';
import { jsonFixture } from '../testing/jsonFixture';
import { calculateDistanceKm } from './calculateDistanceKm';
import { commissionDue, loadDistanceKm } from './commissionDue';

/**
 * The given fields are spread last and so win over the fixture; a field a case leaves out keeps
 * the fixture's value.
 */
const load = (fields: Record<string, unknown>) =>
  LoadDetails.fromJson({ ...(jsonFixture(fixture).LoadDetails as object), ...fields });

describe('distance and commission due', () => {
  it('measures one degree of longitude on the equator as 111.195 km', () => {
    expect(calculateDistanceKm(0, 0, 0, 1)).toBeCloseTo(111.195, 3);
    expect(calculateDistanceKm(22.3, 70.8, 22.3, 70.8)).toBe(0);
  });

  // One degree is 111.2 km, so 0.2 × 10 × 111.2 = 222.40 is owed. Less 22.395 that is 200.005,
  // less 22.405 it is 199.995; halves go up, giving 20001 and 20000. Rounding the payment first
  // would give 20000 and 19999. An overpayment stays negative.
  it.each([
    ['nothing paid', { commission_paid_sum: '0' }, 22240n],
    ['part paid', { commission_paid_sum: '22.4' }, 20000n],
    ['overpaid', { commission_paid_sum: '500' }, -27760n],
    ['a payment with a third decimal', { commission_paid_sum: '22.395' }, 20001n],
    ['a payment with a half hundredth left', { commission_paid_sum: '22.405' }, 20000n],
  ])('works out rate × tonnes × one-decimal km less payments in hundredths: %s', (_, paid, due) => {
    const record = load({
      weight: '10',
      pick_lat: '0',
      pick_lng: '0',
      drop_lat: '0',
      drop_lng: '1',
      ...paid,
    });
    expect(commissionDue(record, 0.2)).toBe(due);
  });

  it('rounds the distance to one decimal before multiplying', () => {
    const record = load({
      weight: '3',
      pick_lat: '0',
      pick_lng: '0',
      drop_lat: '0',
      drop_lng: '0.009',
      commission_paid_sum: 0,
    });
    expect(loadDistanceKm(record).toFixed(1)).toBe('1.0');
    expect(commissionDue(record, 0.1)).toBe(30n);
  });

  // "north" turns into latitude 0, so the distance is still one degree. The weight turns into 0
  // tonnes, and the due of 0n holds only while the fixture's own paid sum is nothing.
  it('counts unreadable coordinates and weight as 0', () => {
    const record = load({ pick_lat: 'north', pick_lng: '0', drop_lat: '0', drop_lng: '1', weight: 'heavy' });
    expect(loadDistanceKm(record)).toBeCloseTo(111.195, 3);
    expect(commissionDue(record, 0.2)).toBe(0n);
  });
});
