import type { Page } from '@playwright/test';

/**
 * Each visible text that does not fit: a box narrower than its text, a text cut by a box that
 * hides its overflow, or an ellipsis. Texts marked as free text may end in an ellipsis by design.
 */
export const clippedTexts = (page: Page) =>
  page.evaluate(() => {
    const clipped: string[] = [];
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('div, span, h1, h2, h3, h4, h5, h6'),
    )) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!ownText || element.closest('[data-limit="free-text"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const wider = element.scrollWidth > element.clientWidth + 1;
      const taller = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 2;
      let cutBy: Element | null = null;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const parentStyle = getComputedStyle(parent);
        if (parentStyle.overflowX === 'auto' || parentStyle.overflowX === 'scroll') break;
        if (!hides(parentStyle.overflowX)) continue;
        const edge = parent.getBoundingClientRect();
        if (box.right > edge.right + 1 || box.left < edge.left - 1) cutBy = parent;
        break;
      }
      if (wider || taller || cutBy) {
        const how = wider
          ? 'wider than its box'
          : taller
            ? 'taller than its box'
            : 'cut by a parent';
        clipped.push(`"${ownText.slice(0, 50)}" ${how}`);
      }
    }
    return clipped;
  });

const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
].join(',');

/** Each visible control whose box is smaller than 44 × 44 px, with its name and size. */
export const smallControls = (page: Page) =>
  page.evaluate((selector) => {
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // An inert control (a rating that only displays, an arrow stopped at a bound) takes no press.
      if (element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled')) {
        continue;
      }
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (box.width < 44 || box.height < 44) {
        const name = element.getAttribute('aria-label') ?? element.innerText.trim();
        small.push(`${name.slice(0, 40)} ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
    }
    return small;
  }, CONTROLS);

/** Two frames, so that a change of size or appearance has been laid out and painted. */
export const settled = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
