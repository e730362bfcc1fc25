import type { StoredValue } from '../platform/ports';
import { OWNER_PASSWORD } from '../session/ownerPassword';
import { ownerRecord } from './ownerFixture';
import { installScriptedBackend } from './scriptedBackend';

/** A scripted backend with the demo owner stored as signed in and the password in the keystore. */
export function installSignedInOwner(
  preferences: Record<string, StoredValue> = {},
  owner: Record<string, unknown> = {},
) {
  const scripted = installScriptedBackend({
    userData: JSON.stringify(ownerRecord({ password: '', ...owner })),
    ...preferences,
  });
  scripted.platform.secureStorage.values.set(OWNER_PASSWORD, 'demo1234');
  return scripted;
}
