import { Dialog, Drawer } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { type Navigator, nav, type OverlayEntry } from './Navigator';
import { PageContext } from './PageContext';

function Overlay({ entry, navigator }: { entry: OverlayEntry; navigator: Navigator }) {
  const dismissible = entry.options.dismissible ?? true;
  const onClose = () => {
    if (dismissible) navigator.closeOverlay(entry.key);
  };
  if (entry.kind === 'dialog') {
    return (
      <Dialog open onClose={onClose}>
        {entry.render()}
      </Dialog>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: entry.options.scrollControlled ? '100%' : '90%',
          },
        },
      }}
    >
      {entry.render()}
    </Drawer>
  );
}

/** Shows the page stack (only the top page is visible; the pages below keep their state) and the overlays. */
export function NavigatorView({ navigator = nav }: { navigator?: Navigator }) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const topIndex = state.pages.length - 1;
  return (
    <>
      {state.pages.map((page, index) => (
        <PageContext.Provider key={page.key} value={page}>
          <div
            data-route={page.name ?? undefined}
            aria-hidden={index !== topIndex}
            style={{
              display: index === topIndex ? 'flex' : 'none',
              flexDirection: 'column',
              position: 'fixed',
              inset: 0,
              overflow: 'hidden',
            }}
          >
            {page.element}
          </div>
        </PageContext.Provider>
      ))}
      {state.overlays.map((overlay) => (
        <Overlay key={overlay.key} entry={overlay} navigator={navigator} />
      ))}
    </>
  );
}
