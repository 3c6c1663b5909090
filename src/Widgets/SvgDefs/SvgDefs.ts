import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// The installed typings leave `Defs` without children.
export const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;
