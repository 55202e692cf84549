import { asObject, readBool, readString } from './readers';

/** The envelope an action's reply is turned into: did it succeed, what the server said, what came back. */
export class BaseModel {
  constructor(
    readonly status: boolean,
    readonly message: string | null = null,
    readonly data: unknown = null,
  ) {}

  /** "success" wins over "status"; a wrong kind in either, or a "message" that is not text, fails. */
  static fromJson(json: unknown): BaseModel {
    const obj = asObject(json);
    let status = readBool(obj, 'status', false);
    status = readBool(obj, 'success', status);
    const message = readString(obj, 'message', '');
    return new BaseModel(status, message, obj.data ?? null);
  }

  /** The envelope of a call that gave nothing. */
  static empty(message?: string): BaseModel {
    return new BaseModel(false, message ?? 'Terjadi kesalahan', null);
  }
}
