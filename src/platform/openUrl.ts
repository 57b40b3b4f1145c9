import { Linking } from 'react-native';

/** Opens the address in the app that handles it; false when no app can. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Could not open address', error);
    return false;
  }
}
