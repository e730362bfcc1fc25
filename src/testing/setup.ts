import '@testing-library/jest-dom/vitest';
import './domShims';
import './logicSetup';
import { cleanup, configure } from '@testing-library/react';
import { setPushTokenSource } from '../backend/pushToken';
import { nav, registry } from '../framework';
import { messages } from '../framework/toast';
import { loadTranslationTables } from '../i18n/AppTranslations';
import { getFCMToken } from '../session/notification';
import { installMemoryPlatform } from './memoryPlatform';

// Start-up hands the backend its push token source; tests start no app.
setPushTokenSource(getFCMToken);

beforeAll(() => loadTranslationTables());

// A loaded machine renders slowly: give async queries room before they fail.
configure({ asyncUtilTimeout: 5000, reactStrictMode: true });

beforeEach(() => {
  installMemoryPlatform();
});

afterEach(() => {
  cleanup();
  nav.reset();
  registry.reset();
  messages.clear();
});
