import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { type NavHandle, nav, type RouteName } from '../framework';
import { goneHandle } from '../framework/Navigator';
import type { StoredValue } from '../platform/ports';
import { renderApp } from './renderApp';
import { installScriptedBackend, type Script } from './scriptedBackend';
import { installSignedInOwner } from './signedInOwner';

export interface PageSetUp {
  /** The demo owner is stored as signed in; fields given here change the owner record. */
  owner?: true | Record<string, unknown>;
  /** The backend's answer per script path; other scripts answer 404. */
  replies?: Record<string, Script>;
  /** Stored preferences besides the owner. */
  preferences?: Record<string, StoredValue>;
  /** A page to open the page above, so that it can go back. */
  below?: ReactElement;
}

/**
 * Renders a page (an element or a route) inside the app's providers on a fresh memory platform
 * whose HTTP goes to a scripted backend.
 */
export function renderPage<T = unknown>(page: ReactElement | RouteName, setUp: PageSetUp = {}) {
  const { owner, replies = {}, preferences = {}, below } = setUp;
  const { backend, platform } = owner
    ? installSignedInOwner(preferences, owner === true ? {} : owner)
    : installScriptedBackend(preferences);
  backend.answerAll(replies);
  const user = userEvent.setup();
  if (!below) return { ...renderApp<T>(page), backend, platform, user };
  const rendered = renderApp(below);
  return { ...rendered, opened: openAbove<T>(page), backend, platform, user };
}

function openAbove<T>(page: ReactElement | RouteName): NavHandle<T> {
  let opened = goneHandle<T>();
  act(() => {
    opened = typeof page === 'string' ? nav.toNamed<T>(page) : nav.push<T>(page);
  });
  return opened;
}
