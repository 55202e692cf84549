import { isRecord, jsonBody } from '../body';
import type { RouteModule, SandboxFeature } from '../http';
import { seedVersion, type VersionRecord } from '../seed/version';

export const versionRoutes: RouteModule = (api, state) => {
  // Sits on the base address itself and needs no token.
  api.get('/version', (c) =>
    c.json({ android_supplier: state.version.android, ios_supplier: state.version.ios }),
  );
};

export const versionFeature: SandboxFeature = {
  routes: versionRoutes,
  seed(state) {
    state.version = seedVersion();
  },
  control(control, state) {
    control.post('/version', async (c) => {
      const input = await jsonBody(c.req.raw);
      if (!isRecord(input))
        return c.json({ message: 'body must be {"android"?: {...}, "ios"?: {...}}' }, 400);
      const android = versionPatch(input.android);
      const ios = versionPatch(input.ios);
      if (typeof android === 'string' || typeof ios === 'string') {
        return c.json({ message: typeof android === 'string' ? android : ios }, 400);
      }
      state.version = {
        android: { ...state.version.android, ...android },
        ios: { ...state.version.ios, ...ios },
      };
      return c.json(state.version);
    });
  },
};

function versionPatch(input: unknown): Partial<VersionRecord> | string {
  if (input === undefined) return {};
  if (!isRecord(input)) return 'each platform must be an object';
  const patch: Partial<VersionRecord> = {};
  const { id, version, version_number: number, force_update: force } = input;
  if (id !== undefined) {
    if (typeof id !== 'string') return '"id" must be text';
    patch.id = id;
  }
  if (version !== undefined) {
    if (typeof version !== 'string') return '"version" must be text';
    patch.version = version;
  }
  if (number !== undefined) {
    if (typeof number !== 'number' && typeof number !== 'string')
      return '"version_number" must be a number or text';
    patch.version_number = number;
  }
  if (force !== undefined) {
    if (typeof force !== 'boolean') return '"force_update" must be true or false';
    patch.force_update = force;
  }
  return patch;
}
