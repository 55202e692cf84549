/*
 * Serves the four levels of places, from province down to village, and builds the nested village
 * object for a given include depth. Each list route reads its parent filter from the address,
 * keeps the rows of state.locations that match and renames their fields for the client. The filter
 * has three outcomes that the routes rely on: absent keeps all rows, malformed keeps none, and a
 * number keeps the children of that parent. The state is only read here, apart from the seeding.
 */
import { requireAuth } from '../auth';
import type { ApiContext, RouteModule, SandboxFeature } from '../http';
import { seedLocations } from '../seed/location';
import type { State } from '../store';

/**
 * A village with as much of its chain as the include path asks for:
 * depth 0 is the village alone, 1 adds the district, 2 the city, 3 the province.
 */
export function villageJson(state: State, villageId: number, depth: number) {
  const { villages, districts, cities, provinces } = state.locations;
  const village = villages.find((v) => v.id === villageId);
  // An unknown id gives null, so callers have to allow for a village that is not found.
  if (!village) return null;
  const district = districts.find((d) => d.id === village.districtId);
  // A missing link stops the climb: without a district the city is undefined, and without a city
  // so is the province. The result then just ends earlier.
  const city = district && cities.find((x) => x.id === district.cityId);
  const province = city && provinces.find((p) => p.id === city.provinceId);
  // Built from the outermost level inwards, since each object is placed inside the next. With
  // depth 2 this stays undefined, and the city is written without a province key instead of with a
  // null one.
  const provinceJson = depth >= 3 && province ? { id: province.id, name: province.name } : undefined;
  const cityJson =
    depth >= 2 && city
      ? {
          id: city.id,
          type: city.type,
          name: city.name,
          postal_code: city.postalCode,
          ...(provinceJson ? { province: provinceJson } : {}),
        }
      : undefined;
  const districtJson =
    depth >= 1 && district
      ? { id: district.id, name: district.name, ...(cityJson ? { city: cityJson } : {}) }
      : undefined;
  // Depths 0 and -1 give the same result here, so a caller that wants no village at all must act
  // on the -1 itself.
  return {
    id: village.id,
    name: village.name,
    kodepos: village.kodepos,
    ...(districtJson ? { district: districtJson } : {}),
  };
}

/** How deep an include path such as "village.district.city.province" reaches below the village, or -1. */
export function villageIncludeDepth(include: string | undefined): number {
  // Starts at -1 to tell "village not asked for" from "village alone", which is 0. For
  // "village.district,village.district.city" the loop finds 1 and then 2, and returns 2. Only the
  // number of steps counts; the names after "village" are not checked.
  let depth = -1;
  for (const path of (include ?? '').split(',')) {
    const [head, ...rest] = path.trim().split('.');
    if (head === 'village') depth = Math.max(depth, rest.length);
  }
  return depth;
}

/** An id filter such as "filter[city.id]": a whole number, or null when it names none (or is malformed). */
function idFilter(query: URLSearchParams, key: string): number | null | undefined {
  const text = query.get(key);
  // Undefined and null mean different things to matches: no filter at all against a filter that
  // nothing satisfies. An empty value fails the pattern and is therefore null, while " 32 " gives
  // 32.
  if (text === null) return undefined;
  return /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}

/**
 * A null filter equals no id, so a malformed parent empties the list without a case of its own.
 */
function matches(id: number, filter: number | null | undefined): boolean {
  return filter === undefined || filter === id;
}

export const locationRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);
  // The search parameters are decoded, so the brackets of a filter key may arrive plain or
  // percent-encoded.
  const query = (c: ApiContext) => new URL(c.req.url).searchParams;

  api.get('/v2/support/location/provinces', auth, (c) =>
    c.json({ data: state.locations.provinces.map((p) => ({ id: p.id, name: p.name })) }),
  );

  api.get('/v2/support/location/cities', auth, (c) => {
    const province = idFilter(query(c), 'filter[province.id]');
    // Whether the province exists is not checked: an unknown one simply matches no city and the
    // answer is an empty list with status 200.
    const data = state.locations.cities
      .filter((city) => matches(city.provinceId, province))
      .map((city) => ({
        id: city.id,
        province_id: city.provinceId,
        type: city.type,
        name: city.name,
        postal_code: city.postalCode,
      }));
    return c.json({ data });
  });

  api.get('/v2/support/location/districts', auth, (c) => {
    const city = idFilter(query(c), 'filter[city.id]');
    const data = state.locations.districts
      .filter((d) => matches(d.cityId, city))
      .map((d) => ({ id: d.id, city_id: d.cityId, name: d.name }));
    return c.json({ data });
  });

  // The platform's "subdistricts" are villages, filtered by their district.
  api.get('/v2/support/location/subdistricts', auth, (c) => {
    const district = idFilter(query(c), 'filter[district.id]');
    const data = state.locations.villages
      .filter((v) => matches(v.districtId, district))
      .map((v) => ({ id: v.id, district_id: v.districtId, name: v.name, kodepos: v.kodepos }));
    return c.json({ data });
  });
};

export const locationFeature: SandboxFeature = {
  routes: locationRoutes,
  seed(state) {
    // The places do not depend on the clock, so the seed ignores the time that a feature may be
    // given.
    state.locations = seedLocations();
  },
};
