// @vitest-environment node
import { expect, it } from 'vitest';
import { createApp } from '../app';

it('the support chat page opens without a session, as a page outside the app would', async () => {
  const { app } = createApp();
  const res = await app.request('/api/wa-supplier');
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await res.text()).toContain('Chat Us');
});
