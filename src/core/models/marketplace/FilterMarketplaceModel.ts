import { defineModel, field } from '../base/defineModel';
import { pagingFields } from '../base/FilterBaseModel';

export const MARKETPLACE_PAGE_SIZE = 20;

/** The query of the shop product list: the paging keys, then "per_page" and "name" when set. */
export class FilterMarketplaceModel extends defineModel('marketplace filter', {
  ...pagingFields,
  perPage: field.num('per_page', null).optional(),
  name: field.text('name').optional(),
}) {}
