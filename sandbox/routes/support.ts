import type { RouteModule, SandboxFeature } from '../http';

// The support chat opened from the profile menu: on the platform it hands over to the chat app.
export const supportRoutes: RouteModule = (api) => {
  api.get('/wa-supplier', (c) =>
    c.html(
      '<!doctype html><html lang="id"><meta charset="utf-8"><title>Chat Us</title>' +
        '<body><h1>Chat Us</h1><p>Sandbox: di sini supplier diteruskan ke chat customer service.</p></body></html>',
    ),
  );
};

export const supportFeature: SandboxFeature = { routes: supportRoutes };
