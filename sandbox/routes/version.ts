import type { RouteModule } from '../http';

export const versionRoutes: RouteModule = (api, state) => {
  // Sits on the base address itself and needs no token.
  api.get('/version', (c) =>
    c.json({ android_supplier: state.version.android, ios_supplier: state.version.ios }),
  );
};
