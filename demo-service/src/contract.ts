import { buildApp } from './server';

/** The app's copy of the answers below, read by its fuzz tests (`npm run contract` writes it). */
export const CONTRACT_FILE = new URL('../../src/testing/fuzz/contract.json', import.meta.url);

type Operation = { responses?: Record<string, { content?: Record<string, { schema?: unknown }> }> };

/**
 * The JSON answer of every GET in the published OpenAPI document, keyed "GET /path/{param}":
 * the part of the contract that the app's screens read.
 */
export async function readContract(): Promise<Record<string, unknown>> {
  const app = await buildApp({ seed: 1, testControls: false });
  try {
    await app.ready();
    const document = app.swagger() as { paths: Record<string, { get?: Operation }> };
    const answers: Record<string, unknown> = {};
    for (const [path, item] of Object.entries(document.paths)) {
      const schema = item.get?.responses?.['200']?.content?.['application/json']?.schema;
      if (schema) answers[`GET ${path}`] = schema;
    }
    return answers;
  } finally {
    await app.close();
  }
}

export const contractText = (answers: Record<string, unknown>) =>
  `${JSON.stringify(answers, null, 2)}\n`;
