export { useWriteGuard } from './useWriteGuard';
