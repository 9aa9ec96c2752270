import { Dimensions } from 'react-native';

// Taken once when the app loads: layouts keep their first size through rotations and resizes.
const initialWindow = Dimensions.get('window');

export const windowWidth: number = initialWindow.width;
export const windowHeight: number = initialWindow.height;
