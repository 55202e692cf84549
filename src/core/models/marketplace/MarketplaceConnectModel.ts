import { defineModel, field } from '../base/defineModel';

/** The next step of a connection: the page to open (Shopee) or the address to request ("fake"). */
export class MarketplaceNextConnectModel extends defineModel('marketplace next step', {
  url: field.text('url'),
  method: field.text('method'),
}) {}

/** One field of the server's connect form; its name is the form key and, with blanks for "_", its label. */
export class MarketplaceFormConnectFieldsModel extends defineModel('marketplace form field', {
  name: field.text('name'),
  /** "string" asks for text, anything else for a number. */
  type: field.text('type'),
  required: field.bool('required'),
}) {}

export class MarketplaceFormConnectModel extends defineModel('marketplace form', {
  fields: field.list('fields', MarketplaceFormConnectFieldsModel.fromJson),
  submit: field.text('submit'),
}) {}

/** The answer to a connect request, read from the top level of the reply. */
export class MarketplaceConnectModel extends defineModel('marketplace connect answer', {
  redirect: field.bool('redirect'),
  next: field.nested('next', MarketplaceNextConnectModel.fromJson),
  message: field.text('message'),
  form: field.nested('form', MarketplaceFormConnectModel.fromJson),
}) {
  declare static readonly fromJson: (value: unknown) => MarketplaceConnectModel;
}
