/*
 * Lists the couriers in `state` as JSON for signed-in callers, and seeds those records together
 * with their icons.
 */
import { requireAuth } from '../auth';
import { mediaUrl, type ApiContext, type RouteModule, type SandboxFeature } from '../http';
import { seedCouriers, type CourierRecord } from '../seed/courier';
import { seedCourierMedia } from '../seed/media';
import { addMedia } from '../store';

/**
 * A courier without an icon keeps a null address, so mediaUrl is called only with a real path.
 */
export function courierJson(c: ApiContext, courier: CourierRecord) {
  return {
    id: courier.id,
    name: courier.name,
    code: courier.code,
    usable: courier.usable,
    icon_url: courier.iconPath === null ? null : mediaUrl(c, courier.iconPath),
  };
}

export const courierRoutes: RouteModule = (api, state) => {
  api.get('/v1/support/shipping/couriers', requireAuth(state), (c) =>
    c.json({ data: state.couriers.map((courier) => courierJson(c, courier)) }),
  );
};

export const courierFeature: SandboxFeature = {
  routes: courierRoutes,
  seed(state) {
    // Set before the next line, which builds the icons from this list.
    state.couriers = seedCouriers();
    addMedia(state, seedCourierMedia(state.couriers));
  },
};
