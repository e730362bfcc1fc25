/*
 * Background push messages in a browser, built from the installed Firebase SDK (no code is loaded
 * from elsewhere). The page registers this worker with the build's Firebase options in its
 * address. Messages with a notification part are shown by the SDK; data-only ones show nothing.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

const params = new URL(self.location.href).searchParams;
const option = (name: string): string | undefined => params.get(name) || undefined;

getMessaging(
  initializeApp({
    apiKey: option('apiKey'),
    appId: option('appId'),
    messagingSenderId: option('messagingSenderId'),
    projectId: option('projectId'),
    storageBucket: option('storageBucket'),
  }),
);
