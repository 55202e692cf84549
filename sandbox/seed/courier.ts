/**
 * Supplies the couriers the sandbox starts with, as a newly built array on each call, so changing
 * one result leaves the next untouched. The icon paths come from the courier codes, and
 * seedCourierMedia later uses the same paths as the keys of the pictures it draws.
 */
export interface CourierRecord {
  id: number;
  name: string;
  code: string;
  usable: boolean;
  /** Path under the sandbox origin, or null for a courier without an icon. */
  iconPath: string | null;
}

export function seedCouriers(): CourierRecord[] {
  // icon('jne') gives '/media/couriers/jne.svg'. The last courier skips this helper and holds
  // null, so it gets no picture.
  const icon = (code: string) => `/media/couriers/${code}.svg`;
  return [
    { id: 1, name: 'JNE', code: 'jne', usable: true, iconPath: icon('jne') },
    { id: 2, name: 'J&T Express', code: 'jnt', usable: true, iconPath: icon('jnt') },
    { id: 3, name: 'SiCepat', code: 'sicepat', usable: true, iconPath: icon('sicepat') },
    { id: 4, name: 'AnterAja', code: 'anteraja', usable: true, iconPath: icon('anteraja') },
    { id: 5, name: 'Ninja Xpress', code: 'ninja', usable: true, iconPath: icon('ninja') },
    { id: 6, name: 'POS Indonesia', code: 'pos', usable: true, iconPath: icon('pos') },
    { id: 7, name: 'TIKI', code: 'tiki', usable: false, iconPath: icon('tiki') },
    { id: 8, name: 'ID Express', code: 'idexpress', usable: true, iconPath: null },
  ];
}

/** This feature's part of the sandbox's state. */
export interface CourierState {
  couriers: CourierRecord[];
}
