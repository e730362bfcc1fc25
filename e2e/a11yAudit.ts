import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Material's smallest touch target, in CSS pixels. */
const MIN_TARGET = 48;

/** Waits until the network is quiet, the fonts are in and every transition that ends has ended (spinners go on). */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** The roles a finger taps. */
const TAPPABLE = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem']);

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/**
 * What a finger or a screen reader finds wrong on the shown page, read from the accessibility tree:
 * every tappable control smaller than 48x48 and every button or link without a name. Sizes are
 * layout sizes (a carousel's scaled-down side pages count at full size); a control whose own box
 * is a visually hidden input is measured by its label.
 */
export async function touchFaults(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const faults: string[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || !TAPPABLE.has(role) || node.backendDOMNodeId === undefined) continue;
      const name = node.name?.value.trim() ?? '';
      const { object } = await session.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await session.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration: `function () {
          const label = this.offsetWidth < 2 && this.labels && this.labels[0];
          const target = label || this;
          const box = target instanceof HTMLElement
            ? { width: target.offsetWidth, height: target.offsetHeight }
            : target.getBoundingClientRect();
          return { width: box.width, height: box.height, html: this.outerHTML.slice(0, 90) };
        }`,
      });
      const box = result.value as { width: number; height: number; html: string };
      if (box.width === 0 || box.height === 0) continue;
      const what = `${role} "${name}" ${box.html}`;
      if (box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5)
        faults.push(`${what} is ${Math.round(box.width)}x${Math.round(box.height)}`);
      if (name === '' && (role === 'button' || role === 'link')) faults.push(`${what} has no name`);
    }
    return faults;
  } finally {
    await session.detach();
  }
}

/** The brand colour, whose contrast with white is fixed by the product's look. */
const BRAND = '#88aa99';

/** The critical and serious WCAG 2.1 AA violations axe finds, less contrast failures of the brand colour. */
export async function axeFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const faults: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const colours = node.any[0]?.data as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
      } | null;
      const brand = colours?.fgColor === BRAND || colours?.bgColor === BRAND;
      if (violation.id === 'color-contrast' && brand) continue;
      const detail = colours?.fgColor
        ? ` ${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio})`
        : '';
      faults.push(`${violation.id}: ${node.target.join(' ')}${detail} ${node.html.slice(0, 90)}`);
    }
  }
  return faults;
}
