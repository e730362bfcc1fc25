/*
 * Compares the owner's profile with the customer's, two records that differ in their count key:
 * the owner has "total_lorry", the customer "total_load". The two small parsers return the inner
 * profile, so one table can run cases against either type. Reading defaults the picture path alone
 * to empty text, and writing turns the date into ISO text.
 */
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { stringifyJson } from './json';
import { ReviewModel } from './ReviewModel';
import reviewFixture from './ReviewModel.fixture.json?raw';
import { JsonShapeError } from './readers';
import { TransProfileModel } from './TransProfileModel';
import profileFixture from './TransProfileModel.fixture.json?raw';

const owner = jsonFixture(reviewFixture);
const customer = jsonFixture(profileFixture);
/**
 * Both parsers go through the full reply, so a fault in the envelope would also make these cases
 * throw.
 */
const ownerProfile = (json: unknown) => ReviewModel.fromJson(json).tavrinprofile;
const customerProfile = (json: unknown) => TransProfileModel.fromJson(json).tavrinprofile;

describe('review and profile records', () => {
  it('read the seeded replies', () => {
    expect(ownerProfile(owner)).toMatchObject({
      name: 'Ravi Patel',
      pro_pic: '',
      total_review: 2,
      total_lorry: 3,
    });
    expect(customerProfile(customer)).toMatchObject({ name: 'Anita Shah', total_load: 14 });
    expect(customerProfile(customer).total_review_user_wise[0]?.customername).toBe('Vikram Rao');
  });

  // Null is normalised to the empty text on reading, so the original null does not come back when
  // the profile is written.
  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('read a "pro_pic" that is %s as the empty path and write it back so', (_, literal) => {
    const profile = customerProfile(withKey(customer, 'tavrinprofile.pro_pic', literal));
    expect(profile.pro_pic).toBe('');
    expect(profile.toJson().pro_pic).toBe('');
  });

  it('write "rdate" as ISO text and keep each count key in its place', () => {
    expect(Object.keys(ownerProfile(owner).toJson())).toEqual([
      'name',
      'pro_pic',
      'rdate',
      'review',
      'total_review',
      'total_lorry',
      'total_review_user_wise',
    ]);
    const written = stringifyJson(customerProfile(customer).toJson());
    // One unbroken piece of JSON checks several things at once: the ISO date, the rating kept as
    // quoted text, the counts as bare numbers, and "total_load" directly after "total_review".
    expect(written).toContain(
      '"rdate":"2025-06-01T10:00:00.000","review":"4.5","total_review":2,"total_load":14,',
    );
  });

  it('read an empty review list', () => {
    const profile = ownerProfile(withKey(owner, 'tavrinprofile.total_review_user_wise', '[]'));
    expect(profile.total_review_user_wise).toEqual([]);
  });

  // The parser is a column of its own, so a row has to pair it with the matching reply; a wrong
  // pair would throw for an unrelated reason and the case would still pass.
  it.each([
    ['"total_review" as text', ownerProfile, owner, 'tavrinprofile.total_review', '"3"'],
    ['no review list', customerProfile, customer, 'tavrinprofile.total_review_user_wise', undefined],
    [
      'a review that is not an object',
      customerProfile,
      customer,
      'tavrinprofile.total_review_user_wise.0',
      '"ok"',
    ],
    ['an owner profile without "total_lorry"', ownerProfile, owner, 'tavrinprofile.total_lorry', undefined],
    [
      'a customer profile without "total_load"',
      customerProfile,
      customer,
      'tavrinprofile.total_load',
      undefined,
    ],
    ['an "rdate" that is no date', ownerProfile, owner, 'tavrinprofile.rdate', '"soon"'],
  ])('fail on %s', (_, parse, json, path, literal) => {
    expect(() => parse(withKey(json, path, literal))).toThrow(JsonShapeError);
  });

  // The inner call adds the foreign count key with the value 3, then the outer one removes the
  // proper key. The profile still has one count, but under the wrong name, which shows that
  // neither type accepts the other's key.
  it("fail a profile that carries the other reply's count key", () => {
    const swapped = (json: typeof owner, from: string, to: string) =>
      withKey(withKey(json, `tavrinprofile.${to}`, '3'), `tavrinprofile.${from}`, undefined);
    expect(() => customerProfile(swapped(customer, 'total_load', 'total_lorry'))).toThrow(JsonShapeError);
    expect(() => ownerProfile(swapped(owner, 'total_lorry', 'total_load'))).toThrow(JsonShapeError);
  });
});
