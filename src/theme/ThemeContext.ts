import { createContext } from 'react';
import { light, type Theme } from './tokens';

export const ThemeContext = createContext<Theme>(light);
