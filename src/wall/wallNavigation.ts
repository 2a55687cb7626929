import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { WallStackParamList } from '../core/navigation/routes';

export type WallNavigation = StackNavigationProp<WallStackParamList>;

/** The wall stack; its screens always open a new entry, even over one of the same name. */
export const useWallNavigation = () => useNavigation<WallNavigation>();
