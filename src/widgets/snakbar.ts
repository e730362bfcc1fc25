import { type PageInfo, showSnackBar } from '../framework';

/**
 * Shows the message unchanged (not looked up) in a snack bar at the bottom of the screen.
 * Snack bars are app-wide, so the page only names the caller.
 */
export function snakbar(message: string, _context?: PageInfo | null): void {
  showSnackBar(message, { placement: 'bottom' });
}
