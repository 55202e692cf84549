import type { State } from '../store';

/**
 * A village with as much of its chain as the include path asks for:
 * depth 0 is the village alone, 1 adds the district, 2 the city, 3 the province.
 */
export function villageJson(state: State, villageId: number, depth: number) {
  const { villages, districts, cities, provinces } = state.locations;
  const village = villages.find((v) => v.id === villageId);
  if (!village) return null;
  const district = districts.find((d) => d.id === village.districtId);
  const city = district && cities.find((x) => x.id === district.cityId);
  const province = city && provinces.find((p) => p.id === city.provinceId);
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
  return {
    id: village.id,
    name: village.name,
    kodepos: village.kodepos,
    ...(districtJson ? { district: districtJson } : {}),
  };
}

/** How deep an include path such as "village.district.city.province" reaches below the village, or -1. */
export function villageIncludeDepth(include: string | undefined): number {
  let depth = -1;
  for (const path of (include ?? '').split(',')) {
    const [head, ...rest] = path.trim().split('.');
    if (head === 'village') depth = Math.max(depth, rest.length);
  }
  return depth;
}
