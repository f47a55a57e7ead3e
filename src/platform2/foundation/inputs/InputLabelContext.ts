import { createContext } from 'react';

// The id of the visible label of the frame an input sits in; the kit inputs take it as their name.
export const InputLabelContext = createContext<string | undefined>(undefined);
