export { ApiError, type ApiResponse, type Apis } from './client';
export { SPEC_ORIGIN_URL, SwaggerApi } from './swagger-api';
export type * from './operations';
