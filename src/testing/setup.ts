import '@testing-library/jest-dom/vitest';
import './domShims';
import { cleanup } from '@testing-library/react';
import { nav, registry } from '../framework';
import { messages } from '../framework/toast';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';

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
