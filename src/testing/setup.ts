import '@testing-library/jest-dom/vitest';
import './domShims';
import { cleanup, configure } from '@testing-library/react';
import { setPushTokenSource } from '../backend/pushToken';
import { nav, registry } from '../framework';
import { messages } from '../framework/toast';
import { loadTranslationTables } from '../i18n/AppTranslations';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { getFCMToken } from '../shell/notification';

beforeAll(() => loadTranslationTables());

// Start-up hands the backend its push token source; tests start no app.
setPushTokenSource(getFCMToken);

// A loaded machine renders slowly: give async queries room before they fail.
configure({ asyncUtilTimeout: 5000, reactStrictMode: true });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  setPlatform(createMemoryPlatform());
});

afterEach(() => {
  cleanup();
  nav.reset();
  registry.reset();
  messages.clear();
});
