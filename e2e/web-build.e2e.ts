import { expect, test } from './test';

test('the served app holds no map of its chunks', async ({ request }) => {
  const reply = await request.get('/.vite/manifest.json');
  // A missing file gets the page itself, or nothing.
  expect(await reply.text()).not.toContain('isEntry');
});
