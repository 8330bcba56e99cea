/** The extensions of each accepted type; the first is the one given to a name without it. */
const EXTENSIONS: Readonly<Record<string, readonly string[]>> = {
  'application/pdf': ['pdf'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
};

const STEM_LENGTH = 100;

/**
 * The name a file is kept and listed under: the last part of the name sent, without control and
 * format characters (an override of the writing direction among them), letters and digits of
 * every script kept, and the extension of the type that its content was checked to be, so that
 * the name never claims another type. Never used as a path.
 */
export function storedName(sent: string, mime: string, fallback: string): string {
  const known = EXTENSIONS[mime] ?? [];
  const base = (sent.split(/[\\/]/).pop() ?? '')
    .normalize('NFC')
    .replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, '')
    .replace(/[^\p{L}\p{M}\p{N}._\- ()]/gu, '_');
  const extension = /\.([A-Za-z][A-Za-z0-9]{1,4})$/.exec(base);
  const keeps = extension && known.includes(extension[1]!.toLowerCase());
  const stem = extension ? base.slice(0, -extension[0].length) : base;
  const cut = Array.from(stem).slice(0, STEM_LENGTH).join('');
  const clean = cut.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '') || fallback;
  const suffix = keeps ? extension[1]! : known[0];
  return suffix ? `${clean}.${suffix}` : clean;
}

/**
 * A Content-Disposition for a download: an ASCII name for old clients and the whole name,
 * percent-encoded, for the rest.
 */
export function attachmentDisposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encoded}`;
}
