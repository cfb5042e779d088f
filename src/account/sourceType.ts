import { Platform } from 'react-native';

// Request origin the backend tells apart: 3 for iOS, 2 for every other platform.
export const sourceType = (): 2 | 3 => (Platform.OS === 'ios' ? 3 : 2);
