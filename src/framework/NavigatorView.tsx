import { Dialog, Drawer } from '@mui/material';
import { useState, useSyncExternalStore } from 'react';
import { type Navigator, nav, type OverlayEntry, type PageEntry } from './Navigator';
import { PageContext } from './PageContext';

interface OverlayProps {
  entry: OverlayEntry;
  navigator: Navigator;
  /** The layer of the owning page; without one the overlay goes to the document's body. */
  layer?: HTMLElement;
  /** False while a later page covers the overlay: it then leaves the focus alone. */
  onTop: boolean;
}

function Overlay({ entry, navigator, layer, onTop }: OverlayProps) {
  const dismissible = entry.options.dismissible ?? true;
  const onClose = () => {
    if (dismissible) navigator.closeOverlay(entry.key);
  };
  const placement = { container: layer, disableEnforceFocus: !onTop };
  if (entry.kind === 'dialog') {
    return (
      <Dialog open onClose={onClose} {...placement}>
        {entry.render()}
      </Dialog>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      ModalProps={placement}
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

/**
 * One page with the overlays it owns, drawn above it. While a later page covers it, it keeps its
 * layout (its lists keep their measurements and scroll offsets) but is hidden from sight, from the
 * accessibility tree and from taps.
 */
function PageLayer({ page, onTop, navigator }: { page: PageEntry; onTop: boolean; navigator: Navigator }) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  return (
    <PageContext.Provider value={page}>
      <div
        ref={setLayer}
        aria-hidden={!onTop}
        inert={!onTop}
        style={{ visibility: onTop ? 'visible' : 'hidden' }}
      >
        <div
          data-route={page.name ?? undefined}
          style={{
            display: 'flex',
            flexDirection: 'column',
            position: 'fixed',
            inset: 0,
            overflow: 'hidden',
          }}
        >
          {page.element}
        </div>
        {layer
          ? navigator
              .overlaysOf(page.key)
              .map((overlay) => (
                <Overlay
                  key={overlay.key}
                  entry={overlay}
                  navigator={navigator}
                  layer={layer}
                  onTop={onTop}
                />
              ))
          : null}
      </div>
    </PageContext.Provider>
  );
}

/**
 * Shows the page stack (only the top page is visible; the pages below keep their state and layout), each page
 * followed by its overlays, so that a later page covers the overlays of the pages below it.
 */
export function NavigatorView({ navigator = nav }: { navigator?: Navigator }) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const topIndex = state.pages.length - 1;
  return (
    <>
      {state.pages.map((page, index) => (
        <PageLayer key={page.key} page={page} onTop={index === topIndex} navigator={navigator} />
      ))}
      {navigator.overlaysOf(null).map((overlay) => (
        <Overlay key={overlay.key} entry={overlay} navigator={navigator} onTop />
      ))}
    </>
  );
}
