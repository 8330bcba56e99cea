import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

// Props whose texts a person sees or hears read out.
const SPOKEN = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder', 'value'];

/** Every text of the drawn tree: what the views show and what they say to a screen reader. */
export function shownTexts(tree: Tree): string[] {
  const texts: string[] = [];
  const visit = (node: Tree | string) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    for (const prop of SPOKEN) {
      const said = node.props[prop];
      if (typeof said === 'string') texts.push(said);
    }
    node.children?.forEach(visit);
  };
  visit(tree);
  return texts;
}

const PROGRAMMER_TEXT = /\b(undefined|null|NaN|Infinity)\b|\[object \w+\]|Invalid Date/;
// Half of a character outside the basic plane, as cutting a text by UTF-16 units leaves it.
const BROKEN_CHARACTER = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The texts that give away a value the code never meant to show, or a character cut in half. */
export const programmerTexts = (texts: string[]) =>
  texts.filter((text) => PROGRAMMER_TEXT.test(text) || BROKEN_CHARACTER.test(text));
