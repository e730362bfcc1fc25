/*
 * Reads one complete owner record and checks what is kept, what is written back and what is
 * refused. The tests vary a shared sample through one helper, which changes or drops keys, and
 * then compare single fields, the full JSON text or the error thrown.
 */
import { parseJson, stringifyJson } from './json';
import { JsonShapeError, textFormOf } from './readers';
import { UserLogin } from './UserLogin';

const OWNER = {
  id: '12',
  name: 'Ravi Patel',
  email: 'ravi@example.com',
  mobile: '9876543210',
  password: 'demo1234',
  rdate: '2024-03-01 10:15:00',
  status: '1',
  ccode: '+91',
  pro_pic: null,
  identity_document: ['docs/a.jpg', 'docs/b.jpg'],
  selfie: 'docs/s.jpg',
  is_verify: '1',
  reject_comment: null,
  commission: '5',
};

/**
 * The changes go on before the left-out keys are deleted, so a key named in both ends up absent.
 * The spread makes a new object each time, which keeps the shared sample as it is for the next
 * case.
 */
function owner(changes: Record<string, unknown> = {}, leftOut: string[] = []): UserLogin {
  const json: Record<string, unknown> = { ...OWNER, ...changes };
  for (const key of leftOut) delete json[key];
  // Going through JSON text turns numbers into kept literals, the form that the field readers get
  // from a real reply.
  return UserLogin.fromJson(parseJson(JSON.stringify(json)));
}

describe('UserLogin', () => {
  it('writes back all fourteen keys in order, the date-time in extended form', () => {
    expect(stringifyJson(owner().toJson())).toBe(
      '{"id":"12","name":"Ravi Patel","email":"ravi@example.com","mobile":"9876543210","password":"demo1234",' +
        '"rdate":"2024-03-01T10:15:00.000","status":"1","ccode":"+91","pro_pic":null,' +
        '"identity_document":["docs/a.jpg","docs/b.jpg"],"selfie":"docs/s.jpg","is_verify":"1",' +
        '"reject_comment":null,"commission":"5"}',
    );
  });

  it('reads "pro_pic" null as no value, whose text form is "null"', () => {
    expect(owner().pro_pic).toBeNull();
    expect(textFormOf(owner().pro_pic)).toBe('null');
  });

  it.each([
    ['2024-03-01', '2024-03-01T00:00:00.000'],
    ['2024-03-01T10:15:00Z', '2024-03-01T10:15:00.000Z'],
    ['2024-03-01T10:15:00.000250', '2024-03-01T10:15:00.000250'],
  ])('reads "rdate" %s and writes %s', (rdate, written) => {
    expect(owner({ rdate }).toJson().rdate).toBe(written);
  });

  // One bad key is enough: the read throws instead of giving a partly filled record.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['"email" absent', {}, ['email']],
    ['"email" null', { email: null }, []],
    ['"is_verify" the number 1', { is_verify: 1 }, []],
    ['"id" a number', { id: 12 }, []],
    ['"rdate" not a date-time', { rdate: '01/03/2024' }, []],
    ['"rdate" absent', {}, ['rdate']],
  ])('fails as a whole with %s', (_, changes, leftOut) => {
    expect(() => owner(changes, leftOut)).toThrow(JsonShapeError);
  });

  it('takes the untyped keys as they come, absent included', () => {
    const read = owner({ selfie: 7.5 }, ['reject_comment', 'identity_document']);
    expect(textFormOf(read.selfie)).toBe('7.5');
    expect(read.reject_comment).toBeNull();
    expect(read.identity_document).toBeNull();
  });

  it('fails on a reply that is not an object', () => {
    // The argument is a string holding JSON, which fromJson refuses because it expects a value
    // already parsed.
    expect(() => UserLogin.fromJson('{"id":"12"}')).toThrow(/UserLogin must be a JSON object/);
  });
});
