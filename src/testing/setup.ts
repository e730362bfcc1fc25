import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { nav, registry } from '../framework';
import { messages } from '../framework/toast';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

afterEach(() => {
  cleanup();
  nav.reset();
  registry.reset();
  messages.clear();
});
