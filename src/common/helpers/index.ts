export { campusCodeToTenantCode, Helper, toTitleCase, validateLabel } from './Helper';
