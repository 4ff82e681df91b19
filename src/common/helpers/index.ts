export { campusCodeToTenantCode, Helper, toTitleCase, validateLabel } from './Helper';
export { equipmentCodes, normalizeCode } from './equipmentCodes';
export { PermissionHelper, type PermissionError, type RelationshipFilter, type RoleFilter } from './PermissionHelper';
export { RelationshipHelper, type OrganizationConfig, type RelatedPerson } from './RelationshipHelper';
