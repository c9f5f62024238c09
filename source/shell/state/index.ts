export * from './actions';
export * from './store';
export * from './types';
export { useAppSelector, useAppDispatch } from './hooks';
