import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Routes } from '../types';

const IMAGES = join(import.meta.dirname, '..', 'images');

/** The pictures behind the seed's relative image paths, served as "images/<file>". */
export const imageRoutes: Routes = Object.fromEntries(
  readdirSync(IMAGES)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => {
      const body = new Uint8Array(readFileSync(join(IMAGES, name)));
      return [`images/${name}`, () => ({ body, contentType: 'image/svg+xml' })];
    }),
);
