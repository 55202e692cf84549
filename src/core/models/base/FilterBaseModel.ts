/**
 * The paging part of a list query. A plain value: each feature's filter extends it and adds its own keys
 * after `baseJson()` in its `toJson`.
 */
export class FilterBaseModel {
  /** Page size; `pageSize` wins when both are set. */
  paginate?: number | null;
  /** Page number, counted from 1. */
  page?: number | null;
  pageSize?: number | null;

  /** A new map with the paging keys; an absent member puts no key, so the server's default applies. */
  baseJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.paginate != null) json.paginate = this.paginate;
    if (this.page != null) json.page = this.page;
    // Reassigning keeps "paginate" where it already stood.
    if (this.pageSize != null) json.paginate = this.pageSize;
    return json;
  }
}
