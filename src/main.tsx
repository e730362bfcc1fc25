import './shell/fonts.css';
import { createRoot } from 'react-dom/client';
import { choosePlatform, setPlatform } from './platform';
import { detectPlatformKind } from './platform/detect';
import { settings } from './platform/settings';
import { MyApp } from './shell/MyApp';
import { main } from './shell/startup';

async function start(): Promise<void> {
  setPlatform(await choosePlatform(detectPlatformKind(settings.platform)));
  await main((store) => {
    const root = document.getElementById('root');
    if (root) createRoot(root).render(<MyApp store={store} />);
  });
}

void start();
