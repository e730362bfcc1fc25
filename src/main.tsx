/*
 * Sets the platform before `main` runs, since `main` is the step that hands over the store `MyApp`
 * is drawn with.
 */
import './shell/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { choosePlatform, setPlatform } from './platform';
import { detectPlatformKind } from './platform/detect';
import { log } from './platform/log';
import { settings } from './platform/settings';
import { MyApp } from './shell/MyApp';
import { StartupFailure } from './shell/StartupFailure';
import { main } from './shell/startup';

/**
 * Made outside `start`, so that a start-up that fails before the first drawing still has a root to
 * show `StartupFailure` in.
 */
const root = createRoot(document.getElementById('root') as HTMLElement);

async function start(): Promise<void> {
  setPlatform(await choosePlatform(detectPlatformKind(settings.platform)));
  await main((store) =>
    root.render(
      <StrictMode>
        <MyApp store={store} />
      </StrictMode>,
    ),
  );
}

start().catch((error: unknown) => {
  log.error('start-up failed', error);
  root.render(<StartupFailure error={error} />);
});
