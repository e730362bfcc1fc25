import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** The phone size the touch journeys use. */
export const PHONE_PORTRAIT = { width: 393, height: 851 } as const;

/**
 * One finger on the page, driven by DevTools-protocol touch events: the browser scrolls,
 * pans and cancels exactly as it does for a phone's touch screen.
 */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /** Touches `from`, moves to `to` in even steps, and lifts. */
  async drag(from: Point, to: Point, steps = 16): Promise<void> {
    await this.touch('touchStart', [from]);
    for (let step = 1; step <= steps; step += 1) {
      const share = step / steps;
      await this.touch('touchMove', [
        { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
      ]);
    }
    await this.touch('touchEnd', []);
  }

  /** A downward pull that starts on `area`. */
  async pullDown(area: Locator, distance = 220): Promise<void> {
    const from = await middleOf(area);
    await this.drag(from, { x: from.x, y: from.y + distance });
  }

  /** A vertical swipe through the middle of the screen: a negative distance moves the finger up. */
  async swipe(page: Page, distance: number): Promise<void> {
    const size = page.viewportSize();
    if (!size) throw new Error('the page has no viewport');
    const from = { x: size.width / 2, y: (size.height - distance) / 2 };
    await this.drag(from, { x: from.x, y: from.y + distance });
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  }
}

/** The middle of `area`. */
async function middleOf(area: Locator): Promise<Point> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the touched area is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The scroll offset of the scroll box that holds `content`. */
export async function scrollTopAround(content: Locator): Promise<number> {
  return content.evaluate((element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === 'auto')
        return box.scrollTop;
    }
    return 0;
  });
}
