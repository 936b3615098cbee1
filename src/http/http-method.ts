/** Request methods, by the name each sends. The request line carries the name in upper case. */
export const HttpMethod = {
  GET: 'get',
  POST: 'post',
  DELETE: 'delete',
  PUT: 'put',
} as const;

export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
