import '@testing-library/jest-dom/vitest';
import './domShims';
import './logicSetup';
import { cleanup, configure } from '@testing-library/react';
import { nav, registry } from '../framework';
import { loadTranslationTables } from '../i18n/AppTranslations';

beforeAll(() => loadTranslationTables());

// A loaded machine renders slowly: give async queries room before they fail.
configure({ asyncUtilTimeout: 5000, reactStrictMode: true });

afterEach(() => {
  cleanup();
  nav.reset();
  registry.reset();
});
