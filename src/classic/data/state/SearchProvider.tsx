import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface SearchContextValue {
  query: string;
  onQueryChange: (query: string) => void;
  isActive: boolean;
  onIsActiveChange: (isActive: boolean) => void;
}

export const SearchContext = createContext<SearchContextValue>({
  query: '',
  onQueryChange: () => {},
  isActive: false,
  onIsActiveChange: () => {},
});

export const useSearch = () => useContext(SearchContext);

// Shared by the stops screen and its header; lives as long as the stops stack.
export function SearchProvider({ children }: { children: ReactNode }) {
  const [query, onQueryChange] = useState('');
  const [isActive, onIsActiveChange] = useState(false);
  const value = useMemo(() => ({ query, onQueryChange, isActive, onIsActiveChange }), [query, isActive]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
