export { useAppSelector } from './store';
