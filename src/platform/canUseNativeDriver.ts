export const canUseNativeDriver = true;
