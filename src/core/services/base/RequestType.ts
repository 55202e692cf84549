/** The HTTP verb of a request. */
export const RequestType = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

export type RequestType = (typeof RequestType)[keyof typeof RequestType];
