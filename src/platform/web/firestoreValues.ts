/*
 * Converts document values between the Firestore SDK's classes and the program's own. Both
 * directions walk lists and maps recursively and build new ones, leaving the input as it was.
 * Reading turns kinds it does not know into null, while writing passes on unchanged what it does
 * not convert.
 */
import { type DocumentData as FirestoreData, serverTimestamp, Timestamp } from 'firebase/firestore';
import {
  DocumentTimestamp,
  type DocumentValue,
  ServerTimestamp,
  type WriteData,
  type WriteValue,
} from '../documentValues';

/** A value the owner's pages never read (references, points, bytes) is read as null. */
export function fromFirestore(value: unknown): DocumentValue {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    return value;
  }
  if (value instanceof Timestamp) return new DocumentTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestore);
  // Only plain objects are walked. A GeoPoint has another prototype and falls through to null,
  // where it would otherwise be read as a map of its fields.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fromFirestore(item)]));
  }
  return null;
}

export function toFirestore(value: WriteValue): unknown {
  // Both classes are tested before the object branch below, which would write them as maps of
  // their fields.
  if (value instanceof ServerTimestamp) return serverTimestamp();
  if (value instanceof DocumentTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirestore);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toFirestore(item)]));
  }
  return value;
}

export function writeData(data: WriteData): FirestoreData {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toFirestore(value)]));
}
