/*
 * Checks the conversion between the Firestore SDK's values and the program's own, with a nested
 * read and a flat write. Both sides have a function called serverTimestamp, so the program's own
 * is imported here under another name.
 */
import { GeoPoint, serverTimestamp, Timestamp } from 'firebase/firestore';
import { DocumentTimestamp, serverTimestamp as ourServerTimestamp } from '../documentValues';
import { fromFirestore, writeData } from './firestoreValues';

describe('Firestore values', () => {
  it('reads timestamps inside lists and maps as our own, and values it does not know as null', () => {
    expect(
      fromFirestore({
        at: new Timestamp(12, 500),
        list: [new Timestamp(1, 0), 'x'],
        where: new GeoPoint(1, 2),
      }),
    ).toEqual({ at: new DocumentTimestamp(12, 500), list: [new DocumentTimestamp(1, 0), 'x'], where: null });
  });

  it('writes our timestamps and the server-time marker as the store’s own', () => {
    const written = writeData({
      lastMessageTime: new DocumentTimestamp(12, 500),
      timestamp: ourServerTimestamp(),
    });
    expect(written.lastMessageTime).toEqual(new Timestamp(12, 500));
    // The SDK's marker holds no time to compare, so its own isEqual decides.
    expect(written.timestamp.isEqual(serverTimestamp())).toBe(true);
  });
});
