import { asObject, readBool, readIntFromText, readString, type JsonObject } from '../base/readers';

/** The latest published release on one platform. */
export class BaseVersionModel {
  constructor(
    /** The app's id in that platform's store. */
    readonly id: string = '',
    /** The version name shown to the user, e.g. "1.3.2". */
    readonly version: string = '',
    /** The build number; compared with the app's own. */
    readonly versionNumber: number = 0,
    readonly forceUpdate: boolean = false,
  ) {}

  static fromJson(json: JsonObject): BaseVersionModel {
    return new BaseVersionModel(
      readString(json, 'id'),
      readString(json, 'version'),
      readIntFromText(json, 'version_number'),
      readBool(json, 'force_update'),
    );
  }
}

export class AndroidVersionModel {
  constructor(readonly record: BaseVersionModel) {}
}

export class IOSVersionModel {
  constructor(readonly record: BaseVersionModel) {}
}

/** A platform object the reply must carry: absent, null or of another kind fails the read. */
function requireObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], key);
}

/** The reply of the version endpoint: the latest supplier app on Android and on iOS. */
export class VersionModel {
  /** Set by the version check, never read from the reply. */
  needUpdate = false;

  constructor(
    readonly android: AndroidVersionModel,
    readonly ios: IOSVersionModel,
  ) {}

  static fromJson(value: unknown): VersionModel {
    const json = asObject(value);
    return new VersionModel(
      new AndroidVersionModel(BaseVersionModel.fromJson(requireObject(json, 'android_supplier'))),
      new IOSVersionModel(BaseVersionModel.fromJson(requireObject(json, 'ios_supplier'))),
    );
  }
}
