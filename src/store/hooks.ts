import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's dispatch, typed for its thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store through a selector over the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();
