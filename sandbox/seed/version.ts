export interface VersionRecord {
  id: string;
  version: string;
  version_number: number | string;
  force_update: boolean;
}

export interface VersionState {
  android: VersionRecord;
  ios: VersionRecord;
}

/** The published builds equal the app's own (132): no update screen unless a test raises them. */
export function seedVersion(): VersionState {
  return {
    android: { id: 'com.quenvarta.supplier', version: '1.3.2', version_number: 132, force_update: false },
    ios: { id: '1598765432', version: '1.3.2', version_number: 132, force_update: false },
  };
}

/** This feature's part of the sandbox's state. */
export interface VersionsState {
  version: VersionState;
}
