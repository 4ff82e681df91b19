export * from './access';
export * from './cards';
export * from './documents';
export * from './roles';
export * from './tenants';
export type { KeyMirror } from './keyMirror';
export * from './serviceErrors';
