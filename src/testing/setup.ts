import '@testing-library/jest-dom/vitest';
import './domShims';
import { cleanup, configure } from '@testing-library/react';
import { nav, registry } from '../framework';
import { messages } from '../framework/toast';
import { loadTranslationTables } from '../i18n/AppTranslations';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { loadAllPages } from '../shell/routes';

beforeAll(() => Promise.all([loadAllPages(), loadTranslationTables()]));

// A loaded machine renders slowly: give async queries room before they fail.
configure({ asyncUtilTimeout: 5000 });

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
