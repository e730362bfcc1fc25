import { useContext, useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { PageContext } from './PageContext';
import { type ControllerType, type PutOptions, registry } from './registry';

/** Re-renders the calling view whenever the controller calls `update()`. */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/**
 * Registers the controller while the page is built (an existing instance is reused)
 * and binds the calling view to it.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  options: Omit<PutOptions, 'owner'> = {},
): T {
  const page = useContext(PageContext);
  const [controller] = useState(() => registry.put(type, { ...options, owner: page?.key }));
  return useWatch(registry.isRegistered(type) ? registry.find(type) : controller);
}
