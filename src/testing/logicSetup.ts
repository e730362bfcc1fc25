import { setPushTokenSource } from '../backend/pushToken';
import { messages } from '../framework/toast';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { getFCMToken } from '../session/notification';

// Start-up hands the backend its push token source; tests start no app.
setPushTokenSource(getFCMToken);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  setPlatform(createMemoryPlatform());
});

afterEach(() => {
  messages.clear();
});
