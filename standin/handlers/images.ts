import { readdirSync, readFileSync } from 'node:fs';
import type { Routes } from '../types';

const IMAGES = new URL('../images/', import.meta.url);

/** The pictures behind the seed's relative image paths, served as "images/<file>". */
export const imageRoutes: Routes = Object.fromEntries(
  readdirSync(IMAGES)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => {
      const body = new Uint8Array(readFileSync(new URL(name, IMAGES)));
      return [`images/${name}`, () => ({ body, contentType: 'image/svg+xml' })];
    }),
);
