import { AccountApi } from '../../src/backend/AccountApi';
import { FleetApi } from '../../src/backend/FleetApi';
import { ImageUploadApi } from '../../src/backend/ImageUploadApi';
import { settings } from '../../src/platform/settings';
import { withBackendPlatform } from '../../src/testing/backendPlatform';
import { localFile } from '../../src/testing/localFile';
import { newLorry } from '../../src/testing/newLorryFixture';
import { withStandinBackend } from '../../src/testing/standinBackend';
import { DEMO_OWNER } from '../state';

withBackendPlatform();

const standin = withStandinBackend();
const OWNER = DEMO_OWNER.id;

async function addLorry(lorryNo: string): Promise<string> {
  const reply = await new FleetApi().addLorry(newLorry({ ownerId: OWNER, lorryNo }));
  return (reply as { lorry_id: string }).lorry_id;
}

/**
 * Joins the path straight onto the backend URL, so it takes relative paths just as the state
 * stores them.
 */
async function fetched(path: string): Promise<{ status: number; body: string }> {
  const reply = await fetch(`${settings.backendUrl}${path}`);
  return { status: reply.status, body: await reply.text() };
}

// Returning the fetch promise makes the runner wait for the reset, so no test starts on the data
// of the one before.
beforeEach(() => fetch(`${standin().url}__standin/reset`, { method: 'POST' }));

describe('stand-in fleet ids', () => {
  it('never gives a new lorry the id of a removed one, so it takes over no booking', async () => {
    const seeded = standin()
      .state()
      .market.lorries.map((lorry) => lorry.id);
    // Removing the last seeded lorry, and later the first new one, sets up the case where an id
    // worked out from the remaining lorries alone could repeat.
    const highest = seeded.at(-1) ?? '';
    await new FleetApi().removeLorry(OWNER, highest);
    const first = await addLorry('GJ01 NEW 1');
    await new FleetApi().removeLorry(OWNER, first);
    const second = await addLorry('GJ01 NEW 2');
    const booked = standin()
      .state()
      .market.bookings.map((booking) => booking.lorryId);
    // A set drops duplicates, so its size reaches the seeded count plus two only if both new ids
    // differ from each other and from the seeded ids, the removed one included.
    expect(new Set([...seeded, first, second]).size).toBe(seeded.length + 2);
    expect(booked).not.toContain(first);
    expect(booked).not.toContain(second);
  });
});

describe('stand-in uploads', () => {
  it('serves an uploaded profile photo under the path it stores, a second one under a new path', async () => {
    const upload = async (bytes: string) => {
      const reply = await new AccountApi().editImage(localFile('/cache/me.jpg', bytes), OWNER);
      return (reply as { UserLogin: { pro_pic: string } }).UserLogin.pro_pic;
    };
    const first = await upload('FIRST');
    const second = await upload('SECOND');
    // Both uploads use the same file name, so the differing paths cannot come from the name alone.
    expect(second).not.toBe(first);
    expect(await fetched(first)).toEqual({ status: 200, body: 'FIRST' });
    expect(await fetched(second)).toEqual({ status: 200, body: 'SECOND' });
  });

  it('serves identity and lorry documents, and keeps every upload through a reset', async () => {
    await new ImageUploadApi().upLoadDox(localFile('/cache/selfie.jpg', 'SELFIE'), '', OWNER, {
      image: localFile('/cache/id.jpg', 'ID CARD'),
    });
    const owner = standin()
      .state()
      .owners.find((candidate) => candidate.id === OWNER);
    const lorryId = await addLorry('GJ01 NEW 3');
    const lorry = standin()
      .state()
      .market.lorries.find((candidate) => candidate.id === lorryId);
    // The paths are collected before the reset, because they are needed afterwards to show that
    // the files outlive the state that named them.
    const paths = [owner?.selfie, owner?.identity_document, lorry?.lorry_img].map(String);
    await fetch(`${standin().url}__standin/reset`, { method: 'POST' });
    // Promise.all keeps the order of its input, so the bodies line up with selfie, identity
    // document and lorry picture. "FRONT" has to be what the lorry fixture sends as image0, the
    // file that lorry_img is kept from.
    expect(await Promise.all(paths.map(fetched))).toEqual([
      { status: 200, body: 'SELFIE' },
      { status: 200, body: 'ID CARD' },
      { status: 200, body: 'FRONT' },
    ]);
  });

  it('answers 404 for a picture nobody uploaded', async () => {
    expect((await fetched('images/profile/1_nobody.jpg')).status).toBe(404);
  });
});
