/**
 * Names the HTTP methods in lower case, as request descriptions carry them.
 */
export enum RequestType {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
}
