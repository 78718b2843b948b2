import { useContext } from 'react';

import {
  BookScreenSelectorsContext,
  type TBookScreenSelectorsContext,
} from './BookScreenSelectorsContext';

// Nothing outside the book screen.
export const useBookScreenSelectorsContext = (): TBookScreenSelectorsContext | undefined =>
  useContext(BookScreenSelectorsContext);
