import { asObject, JsonReadError, readObject, readString, type JsonObject } from '../base/readers';

/** The text form of an id: a number or a text of it; absent gives "". */
function idText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonReadError(key, 'a number or text', value);
}

/** A login reply: the session token and the store it belongs to. All unset in the empty model. */
export class LoginResponseModel {
  constructor(
    readonly accessToken?: string,
    readonly slug?: string,
    readonly supplierId?: string,
  ) {}

  static fromJson(this: void, value: unknown): LoginResponseModel {
    const json = asObject(value, 'login reply');
    const data = readObject(json, 'data', (d) => d, null);
    return new LoginResponseModel(
      readString(json, 'access_token'),
      data ? readString(data, 'slug') : '',
      data ? idText(data, 'id') : '',
    );
  }

  static empty(): LoginResponseModel {
    return new LoginResponseModel();
  }
}
