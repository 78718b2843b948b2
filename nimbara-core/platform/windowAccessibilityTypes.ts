import type { HostInstance } from 'react-native';

// A drawn element of a window: its title, or any element inside it.
export type TWindowNode = HostInstance | null;
