export { logout } from '@/api/sessionActions';
