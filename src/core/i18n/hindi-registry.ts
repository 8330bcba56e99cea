import type { Catalogue, Tree } from './catalogue';

// Filled by the Hindi parts as they load: at start on a phone, from a chunk of its own on web,
// fetched only for Hindi readers. Nothing here reads the language, so loading it changes no choice.
const hindi = new Map<string, Tree>();

/** The Hindi of the part `id`, with the keys and placeholders of its English. */
export function registerHindi<Part extends { readonly id: string; readonly en: Tree }>(
  id: Part['id'],
  texts: Catalogue<Part['en']>,
): void {
  hindi.set(id, texts as Tree);
}

/** The Hindi of a part, once its file has loaded. */
export const hindiOf = (id: string): Tree | undefined => hindi.get(id);

/** Every part that has Hindi, by id. */
export const hindiParts = (): ReadonlyMap<string, Tree> => hindi;
