import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, type Chromium } from '../../e2e/chromium';

let found: Promise<Chromium> | null = null;

/** A headless Chromium found as the journeys find theirs, with their launch arguments. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  found ??= findChromium();
  const { executablePath, env } = await found;
  return chromium.launch({
    executablePath,
    headless: true,
    ...options,
    env: { ...process.env, ...env, ...options.env } as Record<string, string>,
    args: [...CHROMIUM_ARGS, ...(options.args ?? [])],
  });
}
