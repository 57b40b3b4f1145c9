// The web has no native animation thread; react-native-web warns when asked for one.
export const canUseNativeDriver = false;
