import type { Page } from '@playwright/test';

import { expect, type DemoService } from './fixtures';
import type { DemoRole } from '../demo-service/src/accounts';

/** The id of the first record that a list of the signed-in account gives. */
export async function firstId(page: Page, service: DemoService, role: DemoRole, path: string) {
  const token = await service.tokenFor(role);
  const answer = await page.request.get(`${service.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return String((await answer.json()).data[0].id);
}
