/*
 * Background push messages in a browser. The page registers this worker with the Firebase
 * options of the build in its address. Messages with a notification part are shown by the SDK;
 * data-only messages show nothing.
 */
importScripts('https://www.gstatic.com/firebasejs/12.19.0/firebase-app-compat.js');
importScripts('https://www.gstatic.com/firebasejs/12.19.0/firebase-messaging-compat.js');

const params = new URL(self.location.href).searchParams;
const option = (name) => params.get(name) || undefined;

firebase.initializeApp({
  apiKey: option('apiKey'),
  appId: option('appId'),
  messagingSenderId: option('messagingSenderId'),
  projectId: option('projectId'),
  storageBucket: option('storageBucket'),
});
firebase.messaging();
