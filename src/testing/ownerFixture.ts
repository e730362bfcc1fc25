/** The demo owner as the backend's "UserLogin" object. */
export function ownerRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides come last: `{ is_verify: '1' }` replaces the '0' below, and keys not listed here are
  // added to the record.
  return {
    id: '12',
    name: 'Ravi Patel',
    email: 'ravi@example.com',
    mobile: '9876543210',
    password: 'demo1234',
    rdate: '2026-01-15 09:30:00',
    status: '1',
    ccode: '+91',
    pro_pic: null,
    identity_document: null,
    selfie: null,
    is_verify: '0',
    reject_comment: null,
    commission: '5',
    ...overrides,
  };
}
