import { buildApp } from '../../demo-service/src/server';

/** Where the screens' fuzz tests read the service's answers from. */
export const CONTRACT_FILE = 'src/testing/fuzz/contract.json';

type Operation = { responses?: Record<string, { content?: Record<string, { schema?: unknown }> }> };

/**
 * The JSON answer of every GET in the demo service's published OpenAPI document, keyed
 * "GET /path/{param}": the part of the contract that screens read.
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
