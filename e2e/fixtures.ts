import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, type DemoRole } from '../demo-service/src/accounts';

const apiUrl = () => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the journeys with npm run test:e2e.');
  return url;
};
const origin = () => new URL(apiUrl()).origin;

export type Fault = {
  method: string;
  path: string;
  count?: number;
  status?: number;
  body?: unknown;
  html?: string;
  delayMs?: number;
  drop?: boolean;
};

/** The demo service's test controls and a direct way in, for arranging a journey. */
export class DemoService {
  constructor(private readonly request: APIRequestContext) {}

  readonly accounts = DEMO_ACCOUNTS;
  readonly apiUrl = apiUrl();

  async reset(): Promise<void> {
    expect((await this.request.post(`${origin()}/__test/reset`)).ok()).toBe(true);
  }

  async fault(fault: Fault): Promise<void> {
    const response = await this.request.post(`${origin()}/__test/faults`, {
      data: {
        count: 1,
        ...fault,
        path: fault.path.startsWith('/api/') ? fault.path : new URL(apiUrl()).pathname + fault.path,
      },
    });
    expect(response.ok()).toBe(true);
  }

  async clearFaults(): Promise<void> {
    await this.request.delete(`${origin()}/__test/faults`);
  }

  /** Signs in over the API, as the app would, and gives the token. */
  async tokenFor(role: DemoRole): Promise<string> {
    const { username, password } = DEMO_ACCOUNTS[role];
    const response = await this.request.post(`${apiUrl()}/auth/login`, {
      data: { username, password, device_name: 'journey', platform: 'android' },
    });
    expect(response.ok()).toBe(true);
    return (await response.json()).token as string;
  }

  async revoke(token: string): Promise<void> {
    await this.request.post(`${apiUrl()}/auth/logout`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  }
}

/** Puts a token where the web build keeps it, before the app starts. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('orvanta.token.seeded')) {
      window.sessionStorage.setItem('orvanta.token', value);
      window.sessionStorage.setItem('orvanta.token.seeded', '1');
    }
  }, token);
}

/** Opens `path` signed in as `role`, with the token stored before the app starts; gives the token. */
export async function openAs(page: Page, service: DemoService, role: DemoRole, path: string) {
  const token = await service.tokenFor(role);
  await storeToken(page, token);
  await page.goto(path);
  return token;
}

export const test = base.extend<{ service: DemoService }>({
  service: async ({ request }, use) => {
    const service = new DemoService(request);
    await service.reset();
    await service.clearFaults();
    await use(service);
    await service.clearFaults();
  },
});

export { expect };
